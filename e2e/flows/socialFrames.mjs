import assert from 'node:assert/strict';

import { boxOf } from '../measure.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'socialFrames';

/**
 * A video fills its frame, whatever size the file has (the stand-in's clip is 16 × 16).
 * @param {import('playwright-core').Locator} frame
 * @param {string} what
 */
async function fillsFrame(frame, what) {
  const player = frame.locator('video').first();
  await player.waitFor();
  const outer = await boxOf(frame, what);
  const video = await boxOf(player, `${what}: Video`);
  for (const side of /** @type {const} */ (['x', 'y', 'width', 'height'])) {
    assert.ok(Math.abs(video[side] - outer[side]) <= 1, `${what}: Video ${JSON.stringify(video)} statt Rahmen ${JSON.stringify(outer)}`);
  }
}

/**
 * The demo member sees every clip video over its whole frame: in the clip player, inline in a
 * post and as a status; and a member's garage card shows the car's name in its chip.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);

  await page.goto(`${url}/rs/clips`);
  await fillsFrame(page.getByTestId('clip-clip-v1'), 'Clip-Player');

  await page.goto(`${url}/rs/beitrag/p-2`);
  await fillsFrame(page.getByTestId('post-clip'), 'Clip im Beitrag');

  await page.goto(`${url}/start`);
  await page.getByTestId('rs-story-lena.k').click();
  await page.waitForURL(`${url}/rs/story`);
  const story = page.getByTestId('rs-story');
  // The photo shows for 5 s, then the video status takes its place.
  await story.getByTestId('story-image').waitFor({ state: 'detached', timeout: 9000 });
  await fillsFrame(story, 'Status');

  await page.goto(`${url}/rs/user/jonas_r`);
  const card = page.getByTestId('rs-car-car-jonas-1');
  const chip = card.getByLabel('Auto: VW Golf R');
  const chipBox = await boxOf(chip);
  const cardBox = await boxOf(card);
  assert.ok(chipBox.width > 60, `Der Chip ist ${chipBox.width} px breit.`);
  assert.ok(chipBox.width <= cardBox.width * 0.75 + 1, `Der Chip (${chipBox.width} px) ist breiter als drei Viertel der Karte.`);
  assert.ok(chipBox.x >= cardBox.x && chipBox.y + chipBox.height <= cardBox.y + cardBox.height, 'Der Chip liegt nicht auf der Karte.');
  const name = await boxOf(chip.getByText('VW Golf R', { exact: true }));
  assert.ok(name.width > 30, `Der Name ist ${name.width} px breit.`);
}
