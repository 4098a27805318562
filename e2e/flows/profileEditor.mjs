import assert from 'node:assert/strict';

import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'profileEditor';

/**
 * The demo member opens the profile editor, accepts one of the follower requests, comes back,
 * types a user name with an umlaut and a blank, which the field turns into what the service
 * allows, and saves it: the service then holds the new name.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/rs/bearbeiten`);
  const editor = page.getByTestId('rs-editprofile');
  await editor.waitFor();
  assert.equal(await page.getByTestId('edit-username').inputValue(), 'mia.b');

  await editor.getByText('Follower-Anfragen').click();
  await page.waitForURL(`${url}/rs/anfragen`);
  const requests = page.getByTestId('rs-requests');
  await requests.getByText('lea.e30').waitFor();
  await requests.getByText('Annehmen').first().click();
  await requests.getByText('lea.e30').waitFor({ state: 'detached' });
  await requests.getByText('tom.tuning').waitFor();
  const open = await callAsMember(page, 'GET', '/social/requests');
  assert.deepEqual(
    open.requests.map((/** @type {{ username: string }} */ r) => r.username),
    ['tom.tuning'],
  );

  await page.getByTestId('sub-back').last().click();
  await page.waitForURL(`${url}/rs/bearbeiten`);
  const username = page.getByTestId('edit-username');
  await username.fill('Ölwanne 24');
  assert.equal(await username.inputValue(), 'lwanne24');
  await page.getByText('„von @lwanne24“', { exact: false }).waitFor();

  await page.getByTestId('edit-save').click();
  await page.waitForURL((address) => !address.pathname.startsWith('/rs/bearbeiten'));
  const me = await callAsMember(page, 'GET', '/social/me');
  assert.equal(me.profile.username, 'lwanne24');
  // The flows share one stand-in: the name goes back to how the others expect it.
  await callAsMember(page, 'PUT', '/social/me', { username: 'mia.b' });
}
