/*
 * Walks the message list from tab to tab and ends inside one conversation. Presence is checked by
 * waiting, absence by a count that does not wait, so each count follows a wait that shows the list
 * has rendered. The rows and sums are fixed values that the demo data has to keep.
 */
import { signIn } from '../signIn.mjs';

export const name = 'inbox';

/**
 * The demo member opens the messages, switches to every kind of chat, sees each with its
 * unread badge, and writes a text in a Rollshow chat.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/rs/nachrichten`);
  const inbox = page.getByTestId('inbox');
  await inbox.waitFor();
  await page.getByTestId('inbox-row-fjonas.k').waitFor();
  if ((await page.getByTestId('inbox-row-pc-1').count()) > 0) throw new Error('Der Kennzeichen-Chat steht schon unter „Rollshow“.');

  await page.getByTestId('inbox-tab-all').click();
  // A text can occur more than once in a row, and a locator with several matches makes the wait
  // throw, hence the first match.
  for (const [row, text] of [
    ['fjonas.k', 'Rollshow'],
    ['mmt-1', '📷 Bild'],
    ['pc-1', 'Kennzeichen-Chat'],
    ['kk-1', 'Autohaus Kern · Golf VII GTI'],
  ]) {
    await page.getByTestId(`inbox-row-${row}`).getByText(text, { exact: false }).first().waitFor();
  }
  // The sum under "all" is that of the other three: 2 + 1 + 3 = 6.
  for (const [tab, sum] of [
    ['all', '6'],
    ['feed', '2'],
    ['match', '1'],
    ['plate', '3'],
  ]) {
    await page.getByTestId(`inbox-tab-${tab}`).getByText(sum, { exact: true }).waitFor();
  }
  if ((await page.getByTestId('inbox-row-kk-2').count()) > 0) throw new Error('Ein Markt-Chat ohne Nachricht steht in der Liste.');

  await page.getByTestId('inbox-row-fjonas.k').click();
  await page.waitForURL(`${url}/rs/chat/jonas.k`);
  const chat = page.getByTestId('rs-chat');
  await chat.getByText('Kommst du heute zum Treffen?').waitFor();
  await page.getByTestId('dm-input').fill('  Bin in 10 Minuten da.  ');
  await page.getByLabel('Senden', { exact: true }).click();
  await chat.getByText('Bin in 10 Minuten da.', { exact: true }).waitFor();
  // The field is read once, without waiting, so this has to come after the sent text shows in the
  // chat.
  if ((await page.getByTestId('dm-input').inputValue()) !== '') throw new Error('Das Eingabefeld ist nach dem Senden nicht leer.');
}
