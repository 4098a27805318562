import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'sos';

const KOELN = { latitude: 50.9375, longitude: 6.9603 };

/**
 * @param {import('playwright-core').Page} page
 * @param {string} title
 */
async function expectAlert(page, title) {
  const shown = await readAlert(page);
  if (shown.title !== title) throw new Error(`Falscher Hinweis: ${shown.title}`);
  await pressAlert(page, 'OK');
}

/**
 * The demo member holds the SOS button until the emergency numbers show, takes on a nearby
 * help request, adds a crew member as emergency contact and saves a blood type.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(KOELN);
  await signIn(page, url);
  await openArea(page, 'sos');

  const sos = page.getByTestId('sos');
  const hold = page.getByTestId('sos-hold');
  await hold.hover();
  await page.mouse.down();
  await page.waitForTimeout(1700);
  await page.mouse.up();
  await sos.getByText('112 Notruf').waitFor();
  await sos.getByText('Standort teilen').waitFor();

  const request = sos.getByTestId('sos-nearby').filter({ hasText: '@lea.m' });
  // Seeded 20 s before the stand-in started, which is as many minutes ago as the run has taken.
  await request.getByText(/vor \d+ Min\./).waitFor();
  await request.getByText('Ich helfe').click();
  await expectAlert(page, 'Danke! @lea.m bekommt Bescheid. Schreibt euch im Boxenfunk.');
  await sos.getByTestId('sos-helping').filter({ hasText: 'Du hilfst @lea.m: Reifen' }).waitFor();

  await page.getByTestId('sos-notfall').click();
  await page.waitForURL(`${url}/sos/notfall`);
  const screen = page.getByTestId('sos-emergency');
  await screen.getByTestId('emergency-contact').first().waitFor();
  await screen.getByRole('button', { name: '@aylin.d' }).click();
  await screen.getByTestId('emergency-contact').filter({ hasText: '@aylin.d' }).waitFor();
  await screen.getByText('Aus deiner Crew hinzufügen').waitFor({ state: 'detached' });

  await screen.getByText('B+', { exact: true }).click();
  await screen.getByTestId('emergency-save').click();
  await expectAlert(page, 'Notfallprofil gespeichert');
  const saved = (await callAsMember(page, 'GET', '/auth/me')).user?.emergencyProfile?.bloodType;
  if (saved !== 'B+') throw new Error(`Gespeichert ist die Blutgruppe ${saved}, nicht B+.`);
}
