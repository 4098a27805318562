import { signIn } from '../signIn.mjs';

export const name = 'notFound';

/**
 * An address the app does not know shows its German not-found screen with a way to the start.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/gibt/es/nicht`);
  await page.getByText('Seite nicht gefunden').waitFor();
  await page.getByText('Zur Startseite').waitFor();
}
