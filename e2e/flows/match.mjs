import { openMatch } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'match';

/** @typedef {import('playwright-core').Page} Page */

/**
 * Drags the top card with the mouse by dx, dy in small steps, as a finger would.
 * @param {Page} page
 * @param {number} dx
 * @param {number} dy
 */
async function dragCard(page, dx, dy) {
  const box = await page.getByTestId('match-card').boundingBox();
  if (!box) throw new Error('Keine Karte zu sehen.');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
  await page.mouse.up();
}

/**
 * @param {Page} page
 * @param {string} firstName
 */
const onTop = (page, firstName) => page.getByTestId('match-card').getByText(new RegExp(`^${firstName}`)).first().waitFor();

/**
 * The verified demo member opens Match, reads the coach, skips the two wavers up, drags the
 * next card away, waves at the one after, waves back at Tarek on the Waves tab, sees "Match!"
 * and finds Tarek among the chats.
 * @param {Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'verified' });
  try {
    await page.reload();
    await openMatch(page);
    const area = page.getByTestId('match');

    await onTop(page, 'Tarek');
    await dragCard(page, 0, -260);
    await onTop(page, 'Sophie');
    await dragCard(page, 0, -260);
    await onTop(page, 'Jonas');
    await dragCard(page, -260, 0);
    await onTop(page, 'Elif');
    await page.getByTestId('match-wave').click();
    await page.getByTestId('match-undo').waitFor();

    await page.getByTestId('match-tab-waves').click();
    const tarek = page.getByTestId('match-wave-u-u-tarek');
    await tarek.getByText('„Dein Golf ist der Hammer! Kaffee am Samstag?"').waitFor();
    await tarek.getByText('Zurückwinken').click();
    const overlay = page.getByTestId('match-overlay');
    await overlay.getByText('Match!').waitFor();
    await overlay.getByText(/^Du und Tarek habt euch gegenseitig gewunken\. \d+ % Vibe/).waitFor();
    await overlay.getByText('Weiter entdecken').click();
    await overlay.waitFor({ state: 'detached' });

    await page.getByTestId('match-tab-chats').click();
    await area.getByTestId('match-chat-row').filter({ hasText: 'Tarek' }).getByText('Neues Match – sag hallo!').waitFor();
  } finally {
    // The flows share one stand-in: take every act back and leave the member unverified.
    while ((await callAsMember(page, 'DELETE', '/connect/interactions/last')).ok) {
      /* one act per call */
    }
    await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
  }
}
