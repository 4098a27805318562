import assert from 'node:assert/strict';

import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'feed';

/**
 * The demo member lands on the feed, sees today's views on the creator button, scrolls past
 * the caught-up divider into the second page without a repeated post, and switches to
 * "Folge ich" to see only the posts of whom she follows; after following Lena from her post,
 * coming back shows Lena's posts there too.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  const feed = page.getByTestId('rs-feed');
  await feed.waitFor();
  await page.getByTestId('rs-creator-btn').getByText('+12,3k').waitFor();
  await page.getByTestId('post-p-1').waitFor();

  const divider = page.getByText('Du bist auf dem neuesten Stand');
  const second = page.getByTestId('post-clip-v1');
  const box = await feed.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && !(await second.count()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await second.waitFor();
  assert.equal(await divider.count(), 1);
  assert.equal(await page.getByTestId('post-p-2').count(), 1);

  await page.getByTestId('rs-tab-following').click();
  await page.getByTestId('post-p-2').waitFor();
  await page.getByTestId('post-clip-v1').waitFor();
  assert.equal(await page.getByTestId('post-p-1').count(), 0);

  await page.getByTestId('rs-tab-foryou').click();
  try {
    await page.getByTestId('post-p-1').getByTestId('post-author').click();
    await page.getByTestId('rs-follow').getByText('Folgen').click();
    await page.getByTestId('rs-follow').getByText('Folgst du').waitFor();
    await page.goBack();
    await page.getByTestId('rs-tab-following').click();
    await page.getByTestId('post-p-1').waitFor();
    await page.getByTestId('post-p-2').waitFor();
  } finally {
    // The flows share one stand-in: leave the demo member not following Lena.
    const { relation } = await callAsMember(page, 'GET', '/social/users/lena.k');
    if (relation) await callAsMember(page, 'POST', '/social/users/lena.k/follow');
  }
}
