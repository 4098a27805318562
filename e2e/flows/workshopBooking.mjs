import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'workshopBooking';

/**
 * The demo member opens a request with offers by its link, books the cheapest in two taps,
 * lands on the booking with its confirmation, and asks the workshop a question in its chat.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/werkstatt/anfrage/r-demo-1`);
  const offers = page.getByTestId('ws-offer');
  await offers.first().waitFor();
  assert.equal(await offers.count(), 3);
  const cheapest = offers.filter({ hasText: 'Günstigstes' });
  assert.equal(await cheapest.count(), 2);
  await cheapest.first().getByTestId('ws-accept').click();
  await page.getByTestId('ws-book').click();

  await page.waitForURL(/\/werkstatt\/termin\/b-\d+$/);
  const alert = await readAlert(page);
  assert.deepEqual([alert.title, alert.message], ['Gebucht!', 'Adresse und Telefon der Werkstatt sind jetzt frei.']);
  await pressAlert(page, alert.buttons[0] ?? 'OK');
  await page.getByTestId('ws-booking').getByText('Bremsen Berger').waitFor();

  await page.getByTestId('booking-chat').click();
  await page.getByTestId('ws-chat').waitFor();
  await page.getByText('Hallo! Wir haben auch Samstag Termine frei.').waitFor();
  await page.getByTestId('ws-chat-input').fill('Geht auch Samstag früh?');
  await page.getByTestId('ws-chat-send').click();
  const mine = page.getByTestId('ws-msg-mine').filter({ hasText: 'Geht auch Samstag früh?' });
  await mine.waitFor();
  const list = await page.getByTestId('ws-chat').boundingBox();
  const bubble = await mine.boundingBox();
  assert.ok(list && bubble && bubble.x + bubble.width > list.x + list.width * 0.7, 'the question stands on the right');
}
