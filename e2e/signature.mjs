/**
 * Opens the signing sheet from its field, draws one stroke and takes it.
 * @param {import('playwright-core').Page} page
 */
export async function signInSheet(page) {
  await page.getByTestId('signature-pad').click();
  const pad = page.getByTestId('sign-sheet-pad');
  // The sheet slides up: draw once it has come to rest.
  await pad.click({ trial: true });
  const box = await pad.boundingBox();
  if (!box) throw new Error('Das Unterschriftsfeld ist nicht zu sehen.');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 40 + i * 25, box.y + 60 + (i % 2) * 30);
  await page.mouse.up();
  await page.getByTestId('sign-done').click();
  await page.getByTestId('sign-sheet').waitFor({ state: 'detached' });
}
