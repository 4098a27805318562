import { pressAlert, readAlert } from '../alerts.mjs';
import { openMatch } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'moments';

/** @typedef {import('playwright-core').Page} Page */

// The ring of a person whose moments were all seen (TONE.seenRing).
const SEEN = 'rgb(42, 48, 59)';

/**
 * The ring's drawn colours, as the gradient view paints them.
 * @param {import('playwright-core').Locator} ring
 */
const ringColours = (ring) => ring.evaluate((el) => [...el.querySelectorAll('div')].map((d) => getComputedStyle(d).backgroundImage).join(' '));

/**
 * The verified demo member opens Sophie's moment ring, replies and sees "Gesendet", taps on to
 * the end, and is back in Match, where Sophie's ring now shows as seen.
 * @param {Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'verified' });
  try {
    await page.reload();
    await openMatch(page);

    const ring = page.getByTestId('match').getByRole('button').filter({ hasText: /^Sophie$/ }).first();
    if ((await ringColours(ring)).includes(SEEN)) throw new Error('Sophies Ring gilt schon vor dem Ansehen als gesehen.');
    await ring.click();
    const viewer = page.getByTestId('match-moments');
    await viewer.getByText('Sonnenaufgang am Ring').waitFor();
    await viewer.getByPlaceholder('Antworte Sophie … (zählt als Nachricht)').fill('Wie schön!');
    await viewer.getByLabel('Antwort senden').click();
    const sent = await readAlert(page);
    if (sent.title !== 'Gesendet' || sent.message !== 'Sophie sieht deine Antwort.') throw new Error(`Statt „Gesendet“: ${JSON.stringify(sent)}`);
    await pressAlert(page, sent.buttons[0] ?? 'OK');
    // The photo's time runs on after the reply; a tap on the right moves past the last moment.
    const next = viewer.getByTestId('moment-next-zone');
    if (await next.isVisible()) await next.click().catch(() => undefined);
    await page.getByTestId('match').waitFor();
    await viewer.waitFor({ state: 'detached' });
    await page.waitForFunction(
      ([seen]) =>
        [...document.querySelectorAll('[data-testid="match"] [role="button"]')]
          .filter((b) => b.textContent === 'Sophie')
          .some((b) => [...b.querySelectorAll('div')].some((d) => getComputedStyle(d).backgroundImage.includes(seen))),
      [SEEN],
    );
  } finally {
    // The flows share one stand-in: Sophie had waved, so the reply made a match; take it back.
    await callAsMember(page, 'DELETE', '/connect/interactions/last');
    await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
  }
}
