/*
 * Leads one draft contract from the list through its two steps, details and signature, to the
 * state where the buyer's turn comes. The same button, contract-next, ends both steps, so the
 * heading of step two is awaited before anything is signed. A bad date is tried first, which shows
 * that step one holds the member back.
 */
import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { signInSheet } from '../signature.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'contract';

/**
 * The demo member opens her contracts from the profile, completes the motorcycle's draft (VIN,
 * keys, handover day), draws her signature, ticks and signs, and then waits for the buyer with
 * the link to share.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.getByTestId('hdr-avatar').click();
  await page.waitForURL(`${url}/profil`);
  await page.getByTestId('profil-contracts').click();
  await page.waitForURL(`${url}/markt/vertraege`);

  const list = page.getByTestId('my-contracts');
  for (const heading of ['Offen', 'Abgeschlossen', 'Zurückgezogen']) await list.getByText(heading, { exact: true }).first().waitFor();
  // count doesn't wait; the headings awaited above make sure that the list has been drawn.
  assert.equal(await list.getByTestId('contract-item-pdf').count(), 1);
  // A click on a locator that matches several elements throws, so the list must hold exactly one
  // entry with this text.
  await list.getByTestId('contract-item').filter({ hasText: 'Entwurf' }).click();
  await page.waitForURL(`${url}/markt/vertrag/ct-d1`);

  await page.getByText('Schritt 1 von 2: Angaben', { exact: true }).waitFor();
  await page.getByText('Wie viele Motorrad-Schlüssel übergibst du? *', { exact: true }).waitFor();
  // Typed in lower case and read back at once, so the field itself has to turn the letters into
  // capitals.
  await page.getByTestId('contract-vin').fill('jyarm321000012345');
  assert.equal(await page.getByTestId('contract-vin').inputValue(), 'JYARM321000012345');
  await page.getByText('✓ Aus deiner Garage übernommen bzw. vollständig', { exact: true }).waitFor();
  await page.getByTestId('contract-keys-2').click();
  // The right shape but no real day, so the dialog shows that the calendar is checked and not just
  // the pattern.
  await page.getByTestId('contract-date').fill('31.02.2025');
  await page.getByTestId('contract-next').click();
  assert.equal((await readAlert(page)).title, 'Übergabedatum bitte als TT.MM.JJJJ eingeben');
  await pressAlert(page, 'OK');
  // Day and month with one digit each are accepted, although the dialog asks for TT.MM.JJJJ.
  await page.getByTestId('contract-date').fill('1.3.2025');
  await page.getByTestId('contract-next').click();
  await page.getByText('Schritt 2 von 2: Unterschreiben', { exact: true }).waitFor();
  // The number picked in step one has to reappear in the text to be signed.
  await page.getByText('Schlüssel: 2', { exact: true }).waitFor();

  await signInSheet(page);

  await page.getByTestId('contract-confirm').click();
  await page.getByTestId('contract-next').click();
  await page.getByText('Wartet auf den Käufer', { exact: true }).waitFor();
  await page.getByText('Link teilen', { exact: true }).waitFor();
  await page.getByText('ralf.s', { exact: true }).waitFor();
}
