import { signIn } from '../signIn.mjs';

export const name = 'sharedLinks';

const TOKEN = '0123456789abcdef'.repeat(3);

/**
 * Links the app shares open their screens in the browser build too: a post shared as "/?p=…"
 * and a contract to sign shared as "/contract/sign/…".
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/?p=p-1`);
  await page.waitForURL(`${url}/rs/beitrag/p-1`);
  await page.getByTestId('post-p-1').waitFor();

  await page.goto(`${url}/contract/sign/${TOKEN}`);
  await page.waitForURL(`${url}/markt/vertrag/unterschreiben/${TOKEN}`);
  if (await page.getByText('Seite nicht gefunden').isVisible()) throw new Error('Der geteilte Vertragslink zeigt „Seite nicht gefunden“.');
}
