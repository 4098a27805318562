import { openArea } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'matchInbox';

/**
 * The demo member opens the inbox area of the hub, switches to the Match chats and finds the
 * two seeded matches: the picture Lea sent, and Ben, with whom nobody has written yet.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await openArea(page, 'inbox');
  await page.getByTestId('inbox').waitFor();
  await page.getByTestId('inbox-tab-match').click();
  const lea = page.getByTestId('inbox-row-mmt-1');
  await lea.getByText('Lea', { exact: true }).waitFor();
  await lea.getByText(/^📷 Bild, /).waitFor();
  const ben = page.getByTestId('inbox-row-mmt-2');
  await ben.getByText('Ben', { exact: true }).waitFor();
  await ben.getByText(/^Neues Match, sag hallo, /).waitFor();
  if (await ben.getByText('📷 Bild').count()) throw new Error('Der Match ohne Nachrichten zeigt ein Bild.');
  if (await lea.getByText('__qx__', { exact: false }).count()) throw new Error('Die Nachricht zeigt ihren rohen Umschlag.');
  const rows = await page.locator('[data-testid^="inbox-row-"]').count();
  if (rows !== 2) throw new Error(`Unter „Match“ stehen ${rows} Chats statt 2.`);
}
