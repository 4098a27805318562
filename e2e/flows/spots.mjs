import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { watchRefusals } from '../refusals.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'spots';

// Köln's centre, where the stand-in's spots are.
const KOELN = { latitude: 50.9375, longitude: 6.9603, accuracy: 10 };

/**
 * The demo member opens the spots game from the crew area: the own crew's card, the radar with
 * the spots within 60 km and the list of all of them; then checks in at the spot a few steps
 * away with the browser's position and a photo from the file chooser, and is told the points.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  const refused = watchRefusals(page, url);
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(KOELN);
  await signIn(page, url);
  await openArea(page, 'crew');
  await page.getByTestId('crew-reviere').click();
  await page.waitForURL(`${url}/reviere`);

  const index = page.getByTestId('reviere');
  const card = index.getByTestId('rv-crew');
  await card.getByText('Rheinlöwen').waitFor();
  await card.getByText('3 Mitglieder · 1 Revier · 85 Punkte (30 Tage)').waitFor();
  // The stand-in is still gathering on the first look.
  await index.getByText('Wir suchen gerade Auto-Spots in deiner Gegend. Das dauert etwa zwei Minuten.').waitFor();
  const rows = index.getByTestId('rv-row');
  await rows.filter({ hasText: 'Nürburgring Parkplatz' }).waitFor();
  assert.equal(await rows.count(), 6);
  await rows.filter({ hasText: 'Kalk Arcaden Dach' }).getByText(/· 👑 Kalk Crew$/).waitFor();
  await rows.filter({ hasText: 'Rheinauhafen Ecke' }).getByText(/· neu, noch nicht bestätigt$/).waitFor();
  // The spot 70 km off is listed but not drawn.
  assert.equal(await index.getByTestId('rv-dot').count(), 5);

  await rows.filter({ hasText: 'Parkhaus am Dom' }).click();
  await page.waitForURL(`${url}/reviere/rv-dom`);
  const spot = page.getByTestId('rv-spot');
  await spot.getByText('Noch frei').waitFor();
  await spot.getByText('Noch keine Fotos. Dein Auto könnte das erste sein.').waitFor();

  const photo = await readFile(new URL('../fixtures/auto.jpg', import.meta.url));
  const chooser = page.waitForEvent('filechooser');
  await spot.getByTestId('rv-checkin').click();
  await (await chooser).setFiles({ name: 'auto.jpg', mimeType: 'image/jpeg', buffer: photo });

  const told = await readAlert(page);
  assert.equal(told.title, '+10 Punkte 🎉');
  assert.match(told.message, /Die Krone wird mit 1 Stunde Verzögerung vergeben \(Live-Schutz\)\.$/);
  await pressAlert(page, 'OK');
  await spot.getByText('[RL] Rheinlöwen').waitFor();
  await spot.getByText('Heute schon eingecheckt. Morgen wieder!').waitFor();
  await spot.getByText('[RL] @mia.b').waitFor();
  assert.deepEqual(refused, []);
}
