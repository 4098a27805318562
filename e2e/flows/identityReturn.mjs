import assert from 'node:assert/strict';

import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'identityReturn';

/**
 * The demo member starts the identity check, picks a result on the stand-in's verification
 * page in the popup, and is back in the app with the new status: the popup closes by itself.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/verifizieren`);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByText('Ausweis verifizieren').waitFor();
  await page.getByLabel('Einwilligung').click();

  const opened = page.waitForEvent('popup');
  await page.getByTestId('verify-start').click();
  const popup = await opened;
  await popup.getByRole('heading', { name: 'Ausweisprüfung' }).waitFor();
  const closed = popup.waitForEvent('close', { timeout: 20_000 });
  await popup.getByRole('button', { name: 'Verifiziert' }).click();
  await closed;

  await page.getByText('Du bist verifiziert').waitFor();
  await page.getByTestId('verify-done').waitFor();
  const me = await callAsMember(page, 'GET', '/auth/me');
  assert.equal(me.user?.identityVerificationStatus, 'verified');
  // The flows share one stand-in: the demo member goes back to unverified for the others.
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
}
