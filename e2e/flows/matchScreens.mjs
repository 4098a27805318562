import { openMatch } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'matchScreens';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The verified demo member narrows the distance to 20 km in the filter and sees "1 aktiv", opens a
 * reel's vibe gauge and sees six bars, then opens the reels in full screen and closes them.
 * @param {Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'verified' });
  try {
    await page.reload();
    await openMatch(page);

    await page.getByTestId('match-more').click();
    await page.getByTestId('match-filter').click();
    await page.getByTestId('match-filter-screen').waitFor();
    for (let i = 0; i < 6; i++) await page.getByTestId('match-filter-km-minus').click();
    await page.getByTestId('match-filter-km-value').getByText('20 km').waitFor();
    await page.getByTestId('match-filter-apply').click();
    await page.getByTestId('match').waitFor();
    await page.getByTestId('match-more').click();
    await page.getByTestId('match-filter').getByText('1 aktiv').waitFor();

    await page.getByLabel('Schließen', { exact: true }).click();
    await page.getByTestId('match-more-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('match-more').click();
    await page.getByTestId('match-view-reels').click();
    await page.getByLabel('Schließen', { exact: true }).click();
    await page.getByTestId('match-more-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('match-reel').first().getByLabel(/Prozent Vibe – warum\?/).click();
    const vibe = page.getByTestId('match-vibe');
    await vibe.waitFor();
    const bars = await vibe.getByTestId('match-vibe-bar').count();
    if (bars !== 6) throw new Error(`${bars} Balken statt 6.`);
    await page.getByTestId('sub-back').click();

    await page.getByLabel('Vollbild', { exact: true }).first().click();
    await page.getByTestId('match-full').waitFor();
    await page.getByTestId('match-full-close').click();
    await page.getByTestId('match').waitFor();
  } finally {
    await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
  }
}
