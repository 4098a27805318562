import assert from 'node:assert/strict';

import { fakeCamera } from '../fakeCamera.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'scanPreview';

/**
 * Whether the live preview inside a screen is drawn mirrored.
 * @param {import('playwright-core').Page} page
 * @param {string} screen
 */
async function mirrored(page, screen) {
  const video = page.getByTestId(screen).locator('video').first();
  await video.waitFor();
  await page.waitForFunction((el) => el instanceof HTMLVideoElement && el.readyState >= 2, await video.elementHandle());
  return video.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform === 'none' ? '' : getComputedStyle(el).transform).a < 0);
}

/**
 * The certificate scan and the plate scanner show the back camera's picture the right way
 * round, so that the text in it reads as on paper.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['camera'], { origin: url });
  await page.addInitScript(fakeCamera);
  await signIn(page, url);

  await page.goto(`${url}/garage/schein-scan`);
  assert.equal(await mirrored(page, 'schein-scan'), false, 'Die Vorschau des Fahrzeugscheins ist gespiegelt.');

  await callAsMember(page, 'POST', '/_dev/identity', { status: 'verified' });
  try {
    await page.goto(`${url}/scanner`);
    assert.equal(await mirrored(page, 'plate-scanner'), false, 'Die Vorschau des Kennzeichen-Scanners ist gespiegelt.');
  } finally {
    await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
  }
}
