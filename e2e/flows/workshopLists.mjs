import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { openGarage } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'workshopLists';

/**
 * The demo member opens the bookings and the repair requests from the garage and sees their
 * sections, then orders the used-car check of an own listing: chooses a workshop, waits for its
 * offer, comes back to the offer and books it.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await openGarage(page, url);

  await page.getByTestId('tile-bookings').first().click();
  const bookings = page.getByTestId('ws-bookings');
  await bookings.waitFor();
  const upcoming = page.getByTestId('ws-bookings-upcoming');
  const done = page.getByTestId('ws-bookings-done');
  await upcoming.getByTestId('ws-booking-row-b-progress').waitFor();
  await upcoming.getByTestId('ws-booking-row-b-confirmed').waitFor();
  await done.getByTestId('ws-booking-row-b-paused').waitFor();
  await done.getByTestId('ws-booking-row-b-done').waitFor();
  const order = await upcoming.locator('[data-testid^="ws-booking-row-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  assert.ok(order.indexOf('ws-booking-row-b-progress') < order.indexOf('ws-booking-row-b-confirmed'), 'the earlier appointment comes first');
  await bookings.getByTestId('sub-back').click();

  await page.getByTestId('tile-offers').first().click();
  const requests = page.getByTestId('ws-requests');
  await requests.waitFor();
  const rows = requests.getByTestId('ws-request-row');
  await rows.filter({ hasText: 'Klimaservice' }).waitFor();
  assert.equal(await rows.filter({ hasText: 'Storniert' }).count(), 0);
  await requests.getByText('Alle', { exact: true }).click();
  await rows.filter({ hasText: 'Storniert' }).waitFor();
  await rows.filter({ hasText: 'Gebucht' }).first().waitFor();

  await page.goto(`${url}/markt/l-2`);
  await page.getByTestId('markt-own').click();
  await pressAlert(page, 'Partnerwerkstatt & Check');
  const partner = page.getByTestId('ws-partner');
  await partner.getByText('Partnerwerkstatt', { exact: true }).waitFor();
  await page.getByTestId('ws-partner-w-kaya').click();
  await page.getByTestId('ws-check-request').click();
  assert.equal((await readAlert(page)).title, 'Anfrage an die Werkstatt gesendet');
  await pressAlert(page, (await readAlert(page)).buttons[0] ?? 'OK');
  await partner.getByText('Wartet auf das Angebot der Werkstatt').waitFor();

  // The workshop has answered by the seller's next visit.
  await page.goto(`${url}/werkstatt/partner/l-2`);
  await partner.getByText('129 €').waitFor();
  await partner.getByText('Angebot annehmen').click();
  assert.equal((await readAlert(page)).title, 'Check gebucht');
  await pressAlert(page, (await readAlert(page)).buttons[0] ?? 'OK');
  await partner.getByText('Termin öffnen').click();
  await page.getByTestId('ws-booking').getByText('Gebrauchtwagen-Check').first().waitFor();
}
