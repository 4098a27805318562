import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { watchRefusals } from '../refusals.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'spotCrew';

// Nippes, north of the centre: an area of its own, so the spots flow still sees the centre's first look.
const NIPPES = { latitude: 50.965, longitude: 6.955, accuracy: 10 };

/**
 * The demo member opens the own spot crew from the spots game's crew card, edits its
 * description and invites a candidate, looks at the leaderboard for all cities, then suggests
 * the place they stand at as a new spot.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  const refused = watchRefusals(page, url);
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(NIPPES);
  await signIn(page, url);
  await openArea(page, 'crew');
  await page.getByTestId('crew-reviere').click();
  await page.waitForURL(`${url}/reviere`);

  await page.getByTestId('reviere').getByTestId('rv-crew').click();
  await page.waitForURL(`${url}/reviere/crew`);
  const crew = page.getByTestId('rv-crew-view');
  await crew.getByText('Deine Crew').waitFor();
  await crew.getByText('@sara.w').waitFor();

  await crew.getByTestId('rv-crew-edit').click();
  await crew.getByPlaceholder('Beschreibung: Wer seid ihr, wann trefft ihr euch?').fill('Freitags ab 20 Uhr am Rheinpark.');
  await crew.getByTestId('rv-crew-save').click();
  assert.equal((await readAlert(page)).title, 'Gespeichert');
  await pressAlert(page, 'OK');
  await crew.getByText('Freitags ab 20 Uhr am Rheinpark.').waitFor();

  await crew.getByRole('button', { name: 'Einladen', exact: true }).first().click();
  await crew.getByRole('button', { name: 'Eingeladen', exact: true }).waitFor();

  await page.goBack();
  await page.waitForURL(`${url}/reviere`);
  await page.getByRole('button', { name: 'Rangliste', exact: true }).click();
  await page.waitForURL(`${url}/reviere/rangliste`);
  const ranking = page.getByTestId('rv-ranking');
  await ranking.getByText('Stadtmeister', { exact: true }).waitFor();
  await ranking.getByText('Köln', { exact: true }).click();
  await ranking.getByText('Wer hält die meisten Reviere?').waitFor();
  await ranking.getByText('Alle', { exact: true }).click();
  await ranking.getByText('Alle Städte', { exact: true }).waitFor();
  await ranking.getByText('Bonner Beats').waitFor();

  await page.goBack();
  await page.waitForURL(`${url}/reviere`);
  await page.getByTestId('rv-suggest').click();
  await page.waitForURL(`${url}/reviere/vorschlagen`);
  const form = page.getByTestId('rv-suggest-screen');
  await form.getByPlaceholder('z. B. Parkplatz am Rheinpark').fill('Rheinpark Deck');
  await form.getByText('Aussichtspunkt', { exact: true }).click();
  await form.getByTestId('rv-suggest-send').click();
  const thanks = await readAlert(page);
  assert.equal(thanks.title, 'Danke für deinen Vorschlag!');
  assert.equal(thanks.message, 'Wir prüfen den Spot und sagen dir Bescheid, sobald er ein Revier ist.');
  await pressAlert(page, 'OK');
  await page.waitForURL(`${url}/reviere`);
  assert.deepEqual(refused, []);
}
