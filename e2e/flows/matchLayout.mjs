import assert from 'node:assert/strict';

import { openArea } from '../hub.mjs';
import { boxOf } from '../measure.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'matchLayout';

/** The hub's bottom space under its areas: the dial's 86 px and 16 px more. */
const BOTTOM_PAD = 102;

/**
 * The box of the moments bar: the scrolling row around the member's own moment tile.
 * @param {import('playwright-core').Page} page
 */
function momentsBarBox(page) {
  return page.getByTestId('match-mymoment').evaluate((tile) => {
    let el = tile.parentElement;
    while (el && getComputedStyle(el).overflowX !== 'auto') el = el.parentElement;
    if (!el) throw new Error('Die Moments-Leiste ist nicht zu sehen.');
    const { y, height } = el.getBoundingClientRect();
    return { y, height };
  });
}

/**
 * At 412×915 the verified demo member opens Match: the coach's "Verstanden" lies inside the
 * window and above the menu button; after it the deck's card reaches from under the moments
 * bar down to the deck's bottom space, its vibe gauge well above the name.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'verified' });
  try {
    await page.reload();
    await openArea(page, 'match');
    const window = page.viewportSize();
    assert.ok(window);

    const coach = page.getByTestId('match-coach');
    const ok = await boxOf(coach.getByRole('button', { name: 'Verstanden' }), '„Verstanden“');
    const fab = await boxOf(page.getByTestId('menu-fab'), 'Der Menüknopf');
    assert.ok(ok.y + ok.height <= fab.y, `„Verstanden“ endet bei y = ${ok.y + ok.height}, der Menüknopf beginnt bei y = ${fab.y}.`);
    assert.ok(ok.y >= 0 && ok.y + ok.height <= window.height, `„Verstanden“ liegt bei y = ${ok.y} außerhalb des Fensters.`);
    await coach.getByRole('button', { name: 'Verstanden' }).click();
    await coach.waitFor({ state: 'detached' });

    const layer = await boxOf(page.getByTestId('match-native'), 'Der Match-Bereich');
    const bar = await momentsBarBox(page);
    const card = await boxOf(page.getByTestId('match-card'), 'Die Karte');
    const deckBottom = layer.y + layer.height - (BOTTOM_PAD - 6) - 10;
    const where = `Karte ${card.width}×${card.height} bei y = ${card.y}`;
    assert.ok(Math.abs(card.y - (bar.y + bar.height)) <= 1, `${where}, die Moments-Leiste endet bei y = ${bar.y + bar.height}.`);
    assert.ok(Math.abs(card.y + card.height - deckBottom) <= 1, `${where}, der Stapel endet bei y = ${deckBottom}.`);
    assert.equal(card.width, window.width - 24, where);

    const vibe = await boxOf(page.getByTestId('match-card').getByText(/% Vibe$/), 'Der Vibe');
    const named = await boxOf(page.getByTestId('match-card').getByText(/^Tarek, \d+$/), 'Der Name');
    assert.ok(vibe.y + vibe.height < named.y, `Vibe endet bei y = ${vibe.y + vibe.height}, der Name beginnt bei y = ${named.y}.`);
  } finally {
    await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
  }
}
