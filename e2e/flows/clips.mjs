import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'clips';

/**
 * The demo member opens the clips, gives the first one the flame, swipes on to the own clip,
 * deletes it through "Mehr" and no longer finds it in the player.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/rs/clips`);
  await page.getByTestId('rs-clips').waitFor();
  const first = page.getByTestId('clip-clip-v1');
  await first.waitFor();
  const like = first.getByTestId('clip-like');
  await like.getByText('0', { exact: true }).waitFor();
  await like.click();
  await like.getByText('1', { exact: true }).waitFor();

  // The stand-in's clip is a real, if tiny, video: the page loads it and learns its size.
  const width = await first.locator('video').evaluate(
    (/** @type {HTMLVideoElement} */ video) =>
      new Promise((resolve) => {
        if (video.videoWidth) resolve(video.videoWidth);
        video.addEventListener('loadedmetadata', () => resolve(video.videoWidth));
        setTimeout(() => resolve(video.videoWidth), 5000);
      }),
  );
  assert.equal(width, 16);

  const pager = page.getByTestId('clips-pager');
  const own = page.getByTestId('clip-clip-own');
  for (let i = 1; i <= 2; i++) {
    await pager.evaluate((el, to) => {
      el.scrollTop = to * el.clientHeight;
    }, i);
    await page.waitForTimeout(300);
  }
  await own.waitFor();
  await own.getByLabel('Mehr', { exact: true }).click();
  await page.waitForURL(/\/rs\/mehr\/clip-own\?/);
  await page.getByTestId('rs-more').getByText('Beitrag löschen').click();
  assert.equal((await readAlert(page)).title, 'Beitrag löschen?');
  await pressAlert(page, 'Löschen');

  await page.waitForURL(`${url}/rs/clips`);
  await first.waitFor();
  await own.waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Mein erster Clip').count(), 0);
}
