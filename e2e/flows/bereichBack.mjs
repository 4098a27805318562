import { signIn } from '../signIn.mjs';

export const name = 'bereichBack';

/**
 * The web area opened by its address shows its notice in the browser, and "Zurück" leads from
 * there to the hub.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/bereich/account`);
  const area = page.getByTestId('bereich-account');
  await area.getByText('Dieser Bereich ist nur in der App verfügbar.', { exact: true }).waitFor();
  await area.getByRole('button', { name: 'Zurück' }).click();
  await page.waitForURL(`${url}/start`);
  await page.getByTestId('start-screen').waitFor();
}
