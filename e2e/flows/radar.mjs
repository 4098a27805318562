import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'radar';

// Köln's centre, where the stand-in's warnings are.
const KOELN = { latitude: 50.9375, longitude: 6.9603 };

/**
 * The demo member looks at the radar around Köln, confirms the speed camera and reports one
 * at the own position, which then shows up on the radar.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(KOELN);
  await signIn(page, url);
  await openArea(page, 'radar');

  const radar = page.getByTestId('radar');
  const rows = radar.getByTestId('radar-row');
  const camera = rows.filter({ hasText: 'Hohenzollernring' });
  await camera.getByText(/^mobil, 50 km\/h · 450 m · Hohenzollernring · \d\d:\d\d Uhr · 2× bestätigt$/).waitFor();
  await rows.filter({ hasText: 'Wildwechsel' }).getByText('Meldung', { exact: true }).waitFor();
  await rows.filter({ hasText: 'Starthilfe' }).getByText('Helfen').waitFor();
  const own = rows.filter({ hasText: 'Ölspur' });
  if ((await own.getByRole('button', { name: 'Noch da' }).count()) !== 0) throw new Error('Die eigene Meldung bietet eine Abstimmung an.');
  if ((await radar.getByText(/Zoobrücke/).count()) !== 0) throw new Error('Die Meldung 3,5 km weiter wird gezeigt.');
  const markers = await radar.getByTestId('radar-marker').count();
  if (markers !== 4) throw new Error(`Die Karte zeigt ${markers} Meldungen, nicht 4.`);

  await camera.getByRole('button', { name: 'Noch da' }).click();
  const confirmed = await readAlert(page);
  if (confirmed.title !== 'Bestätigt – danke!') throw new Error(`Falscher Hinweis: ${confirmed.title}`);
  await pressAlert(page, 'OK');
  await camera.getByText(/ · 3× bestätigt$/).waitFor();

  await radar.getByText('Blitzer melden').click();
  await page.waitForURL(/\/alltag\/melden\?/);
  const form = page.getByTestId('radar-new');
  await form.getByText('Was ist los?').waitFor();
  await form.getByPlaceholder('Kurz beschreiben (optional)').fill('Starenkasten');
  await form.getByText('Melden', { exact: true }).click();

  await page.waitForURL(`${url}/start`);
  const reported = await readAlert(page);
  if (reported.title !== 'Gemeldet – danke! Andere Fahrer sehen es jetzt.') throw new Error(`Falscher Hinweis: ${reported.title}`);
  await pressAlert(page, 'OK');
  // The speed camera was chosen from the start, so the report carries its label as title.
  const mine = rows.filter({ hasText: 'Starenkasten' });
  await mine.getByText('Blitzer', { exact: true }).waitFor();
  await mine.getByText(/^Starenkasten · 0 m · \d\d:\d\d Uhr$/).waitFor();
  if ((await mine.getByRole('button', { name: 'Noch da' }).count()) !== 0) throw new Error('Die eigene Meldung bietet eine Abstimmung an.');
}
