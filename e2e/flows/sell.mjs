/*
 * Walks the selling wizard from the market area to the published listing and checks on the way
 * what the garage filled in. The watcher starts before the sign-in and gathers refusals into one
 * array, which must still be empty at the end, so a run whose screens all look right can still
 * fail.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { watchRefusals } from '../refusals.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'sell';

/**
 * The demo member sells the Golf of the garage: the wizard fills it from the garage, runs the
 * five steps with a fixture photo, publishes, and the new listing carries the holder mark.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  const refused = watchRefusals(page, url);
  await signIn(page, url);
  const photo = await readFile(new URL('../fixtures/auto.jpg', import.meta.url));
  await openArea(page, 'markt');
  await page.getByTestId('markt-sell').click();
  const form = page.getByTestId('markt-sell-form');

  // The BMW is turned down with an alert, which is closed before the Golf is picked.
  await form.getByText('BMW 320d Touring', { exact: true }).click();
  assert.equal((await readAlert(page)).title, 'Nicht verkaufbar');
  await pressAlert(page, 'OK');
  await form.getByText('Volkswagen Golf', { exact: true }).click();
  assert.equal(await page.getByTestId('sell-brand').inputValue(), 'Volkswagen');
  await page.getByTestId('sell-next').click();

  assert.equal(await page.getByTestId('sell-power').inputValue(), '150');
  await form.getByText('Schaltgetriebe', { exact: true }).click();
  await page.getByTestId('sell-next').click();
  // The third step is passed with nothing filled in, so what it already holds must be enough to go
  // on.
  await page.getByTestId('sell-next').click();

  // The wait starts before the click, or the event could be missed; awaiting it right here would
  // hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sell-photos').click();
  await (await chooser).setFiles({ name: 'auto.jpg', mimeType: 'image/jpeg', buffer: photo });
  await form.getByText('Titelbild', { exact: true }).waitFor();
  await page.getByTestId('sell-next').click();

  await page.getByTestId('sell-price').fill('21900');
  await page.getByTestId('sell-description').fill('Gepflegter Golf aus erster Hand, Scheckheft.');
  await page.getByTestId('sell-next').click();

  assert.equal((await readAlert(page)).title, 'Dein Auto ist jetzt im Markt');
  await page.getByText('Halter geprüft: Das Auto ist auf den Verkäufer zugelassen.').waitFor();
  // The address is read once, without waiting, so this check relies on the holder mark having
  // appeared first.
  assert.match(page.url(), /\/markt\/l-new-\d+$/);
  assert.deepEqual(refused, []);
}
