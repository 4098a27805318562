import { openArea } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'plate';

/**
 * The verified demo member types a plate in the plate area, writes to it with a quick
 * message from the scanner's form, lands in the new chat with it as an own bubble, and
 * replies there.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['camera'], { origin: url });
  await signIn(page, url);
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'verified' });
  try {
    await page.reload();
    await openArea(page, 'plate');
    const area = page.getByTestId('plate-mode');
    await area.getByText('HH AB 123').waitFor();
    await page.getByTestId('plate-type').fill('b xy 4821');
    if ((await page.getByTestId('plate-type').inputValue()) !== 'B XY 4821') throw new Error('Das Kennzeichen steht nicht in Großbuchstaben im Feld.');
    await area.getByText('B XY 4821', { exact: true }).waitFor();
    await page.getByTestId('plate-next').click();
    await page.waitForURL(/\/scanner\?plate=B(%20|\+)XY(%20|\+)4821$/);

    const scanner = page.getByTestId('plate-scanner');
    await scanner.getByText('Schnell-Nachricht').waitFor();
    await scanner.getByText('Dein Fenster ist offen.').click();
    await page.waitForURL(/\/kennzeichen\/c-\d+$/);
    const chat = page.getByTestId('plate-chat');
    await chat.getByText('B XY 4821', { exact: true }).waitFor();
    await page.getByTestId('plate-bubble-mine').getByText('Dein Fenster ist offen.').waitFor();

    await page.getByTestId('plate-chat-input').fill('  Ich komme gleich runter.  ');
    await chat.getByLabel('Senden', { exact: true }).click();
    await chat.getByText('Ich komme gleich runter.', { exact: true }).waitFor();
    if ((await page.getByTestId('plate-bubble-mine').count()) !== 2) throw new Error('Die Antwort steht nicht als eigene Nachricht im Chat.');
    if ((await page.getByTestId('plate-chat-input').inputValue()) !== '') throw new Error('Das Eingabefeld ist nach dem Senden nicht leer.');
  } finally {
    await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
  }
}
