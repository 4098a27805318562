import assert from 'node:assert/strict';

import { readAlert } from '../alerts.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'creator';

/**
 * The demo member opens the creator studio, sees the figures and the trend radar, exports the
 * own video clip with a chosen track and taps share: the stand-in makes the video, and the
 * browser, which has no file share, says so.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/rs/creator`);
  const studio = page.getByTestId('creator');
  await studio.waitFor();
  await studio.getByText('Aufrufe heute').waitFor();
  await studio.getByText('Aufrufe · 7 Tage').waitFor();
  await studio.getByText('Flammen · 7 Tage').waitFor();
  // All the fans are the ones the member page counts.
  const { counts } = await callAsMember(page, 'GET', '/social/users/mia.b');
  await studio.getByText(`Neue Fans · ${counts.followers} gesamt`).waitFor();
  await studio.getByText('Kommentare · 7 Tage').waitFor();
  await studio.getByTestId('creator-radar').getByText('Trend-Radar · 7 Tage').waitFor();
  await studio.getByText('#NightRun').waitFor();

  // The video clip is the first post that can be exported.
  await page.getByTestId('creator-export').first().click();
  const sheet = page.getByTestId('creator-sheet');
  await sheet.getByText('Originalton').waitFor();
  await sheet.getByText('♪ Night Drive').click();
  const exported = page.waitForRequest((r) => r.method() === 'POST' && r.url() === `${url}/api/creator/export/clip-own`);
  await sheet.getByTestId('creator-share').click();
  assert.deepEqual((await exported).postDataJSON(), { music: 't-night' });

  assert.deepEqual(await readAlert(page), {
    title: 'Hat nicht geklappt',
    message: 'Teilen ist auf diesem Gerät nicht verfügbar.',
    buttons: ['OK'],
  });
  await sheet.getByTestId('creator-share').waitFor();
}
