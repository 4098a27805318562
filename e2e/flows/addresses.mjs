import assert from 'node:assert/strict';

import { signIn } from '../signIn.mjs';

export const name = 'addresses';

/**
 * Every address that is not a file of the build opens the app, also one whose last segment
 * holds a dot, such as the demo member's own page, or an encoded slash.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  for (const address of ['/rs/user/mia.b', '/rs/user/mia%2Fb']) {
    const answer = await page.goto(`${url}${address}`);
    assert.match(answer?.headers()['content-type'] ?? '', /^text\/html/, address);
    await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 8000 });
    assert.equal(await page.getByText('Nicht gefunden', { exact: true }).count(), 0, address);
  }
  await page.goto(`${url}/rs/user/mia.b`);
  await page.getByTestId('rs-user').waitFor();
}
