/*
 * Takes one insurance request through its whole life: refused without consent, sent, stored,
 * withdrawn. The page is driven like a member would, and one direct call reads the stored request
 * between sending and withdrawing. Each alert has to be answered before the next step on the page.
 */
import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'insurance';

/**
 * The demo member opens the safety pass of the car, asks for an insurance offer (consent
 * first), sees it as open and withdraws it again.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/garage/versicherung/v-golf`);
  // Loading the address afresh can bring the intro up again, so the flow gives it up to eight
  // seconds to go.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 8000 });
  const pass = page.getByTestId('insurance');
  await pass.waitFor();
  await pass.getByText('Gut unterwegs').waitFor();
  await pass.getByText('Kein passendes Angebot').waitFor();

  await page.getByTestId('insurance-start').click();
  await page.getByText('SF 1', { exact: true }).click();
  await page.getByText('Garage', { exact: true }).click();
  await page.getByLabel('Kilometer pro Jahr (ungefähr)').fill('9000');
  await page.getByTestId('insurance-send').click();
  assert.equal((await readAlert(page)).title, 'Einwilligung fehlt');
  await pressAlert(page, 'OK');

  // Only the consent is added here: the second send relies on the form still holding the class,
  // the parking place and the 9000 km.
  await page.getByLabel('Einwilligung').click();
  await page.getByTestId('insurance-send').click();
  assert.equal((await readAlert(page)).title, 'Anfrage gesendet');
  await pressAlert(page, 'OK');
  await pass.getByText('Eingegangen').waitFor();

  const stored = await callAsMember(page, 'GET', '/insurance/pass/v-golf');
  // With no request stored, the optional chaining yields undefined, so the assertion fails with a
  // readable difference instead of a TypeError.
  assert.equal(stored.requests?.[0]?.status, 'neu');

  await pass.getByText('Zurückziehen').click();
  assert.equal((await readAlert(page)).title, 'Anfrage zurückziehen?');
  // The same word stands on the pass and on the alert's button; the first click only asks, this
  // one withdraws.
  await pressAlert(page, 'Zurückziehen');
  await page.getByTestId('insurance-start').waitFor();
  await pass.getByText('Zurückgezogen').waitFor();
}
