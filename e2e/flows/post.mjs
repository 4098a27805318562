import { signIn } from '../signIn.mjs';

export const name = 'post';

/**
 * The demo member opens another member's post, gives it the flame, writes a comment and sees it
 * in the thread, goes back and follows the private member among those who reacted.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/rs/beitrag/p-1`);
  const card = page.getByTestId('post-p-1');
  await card.waitFor();
  await card.getByText('Sonntagsausfahrt in die Eifel', { exact: false }).waitFor();
  const likers = card.getByTestId('post-likers');
  await likers.getByText('2', { exact: true }).waitFor();

  await card.getByTestId('react').click();
  await likers.getByText('3', { exact: true }).waitFor();

  await card.getByTestId('post-comments').click();
  await page.waitForURL(`${url}/rs/kommentare/p-1`);
  const thread = page.getByTestId('rs-comments');
  await thread.getByText('Wann ist das nächste Treffen?', { exact: false }).waitFor();
  await page.getByTestId('rs-comment-input').fill('  Bin beim nächsten Mal dabei!  ');
  await page.getByTestId('rs-comment-send').click();
  await thread.getByText('Bin beim nächsten Mal dabei!', { exact: false }).waitFor();
  const input = await page.getByTestId('rs-comment-input').inputValue();
  if (input !== '') throw new Error(`Das Eingabefeld ist nach dem Senden nicht leer: „${input}“.`);

  await thread.getByTestId('sub-back').click();
  await page.waitForURL(`${url}/rs/beitrag/p-1`);
  await card.getByTestId('post-likers').click();
  await page.waitForURL(/\/rs\/liste\/lena\.k\?/);
  const list = page.getByTestId('rs-followlist');
  await list.getByText('Flammen').waitFor();
  const follow = page.getByTestId('rs-follow-u-tom');
  await follow.getByText('Folgen', { exact: true }).waitFor();
  await follow.click();
  await follow.getByText('Angefragt', { exact: true }).waitFor();
}
