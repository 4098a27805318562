import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'verify';

/**
 * The verification screen shows what the stand-in answers, and a screen opens by its address
 * for a signed-in member once she is back to unverified.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/verifizieren`);
  await page.getByText('Ausweis verifizieren').waitFor();
  await page.getByTestId('verify-later').waitFor();

  await callAsMember(page, 'POST', '/_dev/identity', { status: 'rejected', reason: 'document' });
  await page.reload();
  await page.getByTestId('verify-failed').waitFor();
  await page.getByText('Dein Ausweis war nicht gut lesbar').waitFor();
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });

  await page.goto(`${url}/rs/suche`);
  await page.getByTestId('rs-search').waitFor();
}
