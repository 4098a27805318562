/*
 * Follows a buyer from the market list to a listing, through a report and on to a first message.
 * Texts are waited for, while counts and input values are read once, so those reads stand behind a
 * wait or a click on the same view. The report's two alerts have to be closed before the contact
 * button is used.
 */
import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'listing';

/**
 * The demo member opens a Golf from the market, sees its photos, facts, shared service book
 * and seller, reports it and writes the seller a first message, which opens the chat.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await openArea(page, 'markt');
  await page.getByTestId('markt').getByText('45 Angebote', { exact: true }).waitFor();
  // Several cards may contain this title, so the first is taken, and the address l-3 then pins
  // down which listing it was.
  await page.getByTestId('markt-card').filter({ hasText: 'VW Golf Variant' }).first().click();
  await page.waitForURL(`${url}/markt/l-3`);

  const detail = page.getByTestId('markt-detail');
  await detail.getByText('VW Golf Variant', { exact: true }).waitFor();
  // The pattern takes a single digit, so "Foto 1" and "Foto 2" count, while a label such as "Foto
  // 10" would not.
  assert.equal(await detail.getByLabel(/^Foto \d$/).count(), 2);
  await detail.getByText('Erstzulassung', { exact: true }).waitFor();
  await detail.getByText('12 Einträge freigegeben · Tacho-Verlauf plausibel', { exact: true }).waitFor();
  // The book names 12 shared entries, yet 8 rows are expected here, so the two numbers are not
  // meant to match.
  assert.equal(await detail.getByTestId('markt-book-row').count(), 8);
  await detail.getByTestId('markt-seller').getByText('Zweirad Becker', { exact: true }).waitFor();

  await page.getByLabel('Melden', { exact: true }).click();
  // The deep comparison also fixes the order of the reasons, with cancel last.
  assert.deepEqual(await readAlert(page), {
    title: 'Inserat melden',
    message: 'Warum?',
    buttons: ['Betrug', 'Falsche Angaben', 'Unzulässiger Inhalt', 'Bereits verkauft', 'Sonstiges', 'Abbrechen'],
  });
  await pressAlert(page, 'Falsche Angaben');
  assert.equal((await readAlert(page)).title, 'Danke, wir prüfen das Inserat.');
  await pressAlert(page, 'OK');

  await page.getByTestId('markt-contact').click();
  const input = page.getByTestId('markt-msg');
  // The suggested text carries the listing's title; filling the field afterwards replaces it
  // entirely.
  assert.equal(await input.inputValue(), 'Hallo, ist der VW Golf Variant noch zu haben?');
  await input.fill('Hallo, ist er noch da? Ich könnte am Samstag vorbeikommen.');
  await page.getByTestId('markt-send').click();
  // The chat's number is not known beforehand, so one or more digits after "mk-" will do, as in
  // mk-12, with nothing behind them.
  await page.waitForURL(new RegExp(`^${url}/markt/chat/mk-\\d+$`));
}
