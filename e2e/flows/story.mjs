import assert from 'node:assert/strict';

import { signIn } from '../signIn.mjs';

export const name = 'story';

/**
 * The demo member opens a member's statuses from the feed's story bar, sees them move on by
 * themselves, answers with the flame, opens the member's page from the avatar and follows.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.getByTestId('rs-feed').waitFor();
  await page.getByTestId('rs-story-lena.k').click();
  await page.waitForURL(`${url}/rs/story`);
  const story = page.getByTestId('rs-story');
  await story.getByTestId('story-image').waitFor();
  // The photo shows for 5 s, then the next status (a video) takes its place.
  await story.getByTestId('story-image').waitFor({ state: 'detached', timeout: 9000 });

  await story.getByLabel('Mit 🔥 reagieren').click();
  await story.getByText('Gesendet an lena.k').waitFor();

  await story.getByLabel('Profil von lena.k').click();
  await page.waitForURL(`${url}/rs/user/lena.k`);
  const user = page.getByTestId('rs-user');
  await user.waitFor();
  const fans = user.getByTestId('rs-followers');
  await fans.getByText('0', { exact: true }).waitFor();
  const follow = user.getByTestId('rs-follow');
  await follow.getByText('Folgen', { exact: true }).waitFor();
  await follow.click();
  await follow.getByText('Folgst du', { exact: true }).waitFor();
  await fans.getByText('1', { exact: true }).waitFor();
  assert.equal(await user.getByTestId('rs-user-more').count(), 1);
}
