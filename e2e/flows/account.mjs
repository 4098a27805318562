import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'account';

/**
 * The demo member opens the profile from the hub's avatar, ends the tablet's session on the
 * devices screen and finds it among the earlier sign-ins, then files an appeal against the
 * open decision on the account screen and sees its status.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.getByTestId('hdr-avatar').click();
  await page.waitForURL(`${url}/profil`);
  await page.getByTestId('profil').getByText('Mia Berger').waitFor();

  await page.getByTestId('profil-devices').click();
  await page.waitForURL(`${url}/geraete`);
  const devices = page.getByTestId('devices');
  const tablet = devices.getByTestId('session-sess-tablet');
  await tablet.getByText('Galaxy Tab S9').waitFor();
  await devices.getByText('Browser  ·  dieses Gerät').waitFor();
  await tablet.getByTestId('device-end').click();
  assert.equal((await readAlert(page)).title, 'Galaxy Tab S9 abmelden?');
  await pressAlert(page, 'Abmelden');
  await tablet.getByText('TALMERO · von dir abgemeldet, gerade aktiv').waitFor();
  await devices.getByText('Frühere Anmeldungen (30 Tage)').waitFor();
  assert.equal(await devices.getByTestId('device-end').count(), 0);

  await page.getByTestId('sub-back').last().click();
  await page.waitForURL(`${url}/profil`);
  await page.getByTestId('profil-account').click();
  await page.waitForURL(`${url}/konto`);
  const decision = page.getByTestId('decision-d-1');
  await decision.getByText('Widersprechen').click();
  await decision.getByTestId('appeal-text').fill('Das war ein Zitat aus dem Film, keine Beleidigung.');
  await decision.getByTestId('appeal-send').click();
  assert.equal((await readAlert(page)).title, 'Widerspruch eingegangen');
  await pressAlert(page, 'OK');
  await decision.getByText('Widerspruch: eingegangen').waitFor();
  const { decisions } = await callAsMember(page, 'GET', '/moderation/decisions');
  assert.deepEqual(decisions[0].appeal, { status: 'eingegangen' });
}
