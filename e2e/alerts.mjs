// The app's in-app alert dialog, as the browser build shows every alert.

/** @typedef {import('playwright-core').Page} Page */

/**
 * Waits for the open dialog and reads it.
 * @param {Page} page
 * @returns {Promise<{ title: string, message: string, buttons: string[] }>}
 */
export async function readAlert(page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const message = dialog.getByTestId('alert-message');
  return {
    title: (await dialog.getByTestId('alert-title').innerText()).trim(),
    message: (await message.count()) > 0 ? (await message.innerText()).trim() : '',
    buttons: (await dialog.locator('[data-testid^="alert-button-"]').allInnerTexts()).map((text) => text.trim()),
  };
}

/**
 * Presses the open dialog's button with exactly this text.
 * @param {Page} page
 * @param {string} text
 */
export async function pressAlert(page, text) {
  const { buttons } = await readAlert(page);
  const index = buttons.indexOf(text);
  if (index < 0) throw new Error(`Der Dialog hat keinen Knopf „${text}“, nur: ${buttons.join(', ')}`);
  await page.getByTestId('alert-dialog').getByTestId(`alert-button-${index}`).click();
}
