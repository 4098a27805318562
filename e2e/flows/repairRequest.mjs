import assert from 'node:assert/strict';

import { readAlert } from '../alerts.mjs';
import { openGarage } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'repairRequest';

/**
 * The demo member asks for a repair from a garage vehicle: picks the job, describes it, asks
 * several partner workshops and lands on the new request with its confirmation.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await openGarage(page, url);
  await page.getByTestId('tile-werkstatt').first().click();
  const wizard = page.getByTestId('ws-new');
  await wizard.waitFor();
  await page.getByTestId('ws-search').fill('brems');
  await page.getByTestId('ws-cat-bremsen_vorne').click();
  await page.getByTestId('ws-desc').fill('Quietscht beim Bremsen, vor allem morgens.');
  await page.getByTestId('ws-send').click();

  await page.waitForURL(/\/werkstatt\/anfrage\/r-\d+$/);
  assert.equal((await readAlert(page)).title, 'Anfrage an Partnerwerkstätten gesendet');
  const id = page.url().split('/').pop();
  const { request } = await callAsMember(page, 'GET', `/werkstatt/requests/${id}`);
  assert.deepEqual([request.category, request.description], ['bremsen_vorne', 'Quietscht beim Bremsen, vor allem morgens.']);
}
