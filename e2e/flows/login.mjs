import assert from 'node:assert/strict';

import { callAsMember } from '../signIn.mjs';

export const name = 'login';

/**
 * The demo member signs in on a new device with the e-mail code and stays signed in
 * across a reload.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.goto(`${url}/`);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill('demo@talmero.de');
  await page.getByTestId('login-password').fill('Demo1234!');
  await page.getByTestId('login-submit').click();

  await page.getByTestId('login-code').waitFor();
  await page.getByTestId('login-code').fill('246810');
  await page.waitForURL(`${url}/start`);
  // A reload while the hub's code still loads aborts that request, which counts as a failure;
  // the header's wordmark, not the intro's, says it has come.
  await page.getByTestId('start-screen').getByTestId('wordmark').waitFor();

  await page.reload();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 8000 });
  assert.equal(new URL(page.url()).pathname, '/start');
  const me = await callAsMember(page, 'GET', '/auth/me');
  assert.equal(me.user?.email, 'demo@talmero.de');
}
