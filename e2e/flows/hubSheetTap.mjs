import assert from 'node:assert/strict';

import { boxOf } from '../measure.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'hubSheetTap';

/**
 * "Entdecken" opens the all-areas sheet with its search focused; the first press on a tile of
 * the grid leaves the sheet where it is and opens the area.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.getByTestId('hdr-search').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'all-search');

  const sheet = page.getByTestId('all-sheet');
  const opened = await boxOf(sheet, 'Das Blatt');
  const tile = await boxOf(page.getByTestId('dial-11'), 'Torvo im Raster');
  await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await page.mouse.down();
  const pressed = await boxOf(sheet, 'Das Blatt');
  assert.equal(pressed.y, opened.y, `Das Blatt springt beim Druck auf die Kachel von y = ${opened.y} nach y = ${pressed.y}.`);
  await page.mouse.up();

  await sheet.waitFor({ state: 'detached', timeout: 3000 });
  await page.getByTestId('torvo-native').waitFor();
}
