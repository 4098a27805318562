/**
 * From the hub, brings the garage area up the way a member can before the quick menu is
 * there: through the notification centre's vehicle hand-over entry.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
export async function openGarage(page, url) {
  await page.getByTestId('start-screen').waitFor();
  await page.getByTestId('hdr-bell').click();
  await page.waitForURL(/\/mitteilungen/);
  await page.getByTestId('note-tab-all').click();
  await page.getByTestId('note-row-n-6').click();
  await page.waitForURL(`${url}/start`);
  await page.getByTestId('garage-native').waitFor();
}
