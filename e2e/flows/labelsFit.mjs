import assert from 'node:assert/strict';

import { openArea } from '../hub.mjs';
import { cutTexts } from '../measure.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'labelsFit';

const KOELN = { latitude: 50.9375, longitude: 6.9603 };

/**
 * At 412 and at 360 px the labels on the menu's arc (with the longest area name among the
 * favourites) and the paired buttons of the crew and the radar show their whole text.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(KOELN);
  await signIn(page, url);
  await page.evaluate(() => localStorage.setItem('tm_favs_v1', JSON.stringify(['plate', 'feed', 'crew', 'markt', 'radar'])));

  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 915 });
    await page.reload();
    await page.getByTestId('wordmark').waitFor();

    await page.getByTestId('menu-fab').click();
    await page.getByTestId('arc-plate').waitFor();
    // Each label stands beside its circle, in the item's own box.
    const items = page.locator('[data-testid^="arc-"]').locator('..');
    assert.equal(await items.count(), 6);
    assert.deepEqual(await cutTexts(items), [], `Menü bei ${width} px`);
    await page.getByTestId('arc-crew').click();

    const crew = page.getByTestId('crew');
    const plan = crew.getByTestId('crew-plan');
    await plan.waitFor();
    assert.deepEqual(await cutTexts(plan.locator('..')), [], `Treffen bei ${width} px`);
    await page.getByTestId('crew-tab-friends').click();
    const invite = crew.getByRole('button', { name: 'Freunde einladen' });
    await invite.waitFor();
    assert.deepEqual(await cutTexts(invite.locator('..')), [], `Freunde bei ${width} px`);

    await openArea(page, 'radar');
    const report = page.getByTestId('radar-report');
    await report.waitFor();
    assert.deepEqual(await cutTexts(report.locator('..')), [], `Radar bei ${width} px`);
  }
}
