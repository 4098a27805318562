/*
 * Walks the browser through two linked jobs, planning a meet and then offering a ride. The
 * position and the map tiles are set up before sign-in, and the ride part starts from the crew
 * area that the meet's page returns to, so the order of the steps matters. A wait that runs out
 * rejects and ends the run, while the explicit checks throw with the text they found.
 */
import { readFile } from 'node:fs/promises';

import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'meetPlanner';

const HERE = { latitude: 50.9447, longitude: 6.9775 };
// The map tile comes from outside; the flow hands the browser a picture of its own for it.
const TILE = readFile(new URL('../fixtures/auto.jpg', import.meta.url));

/**
 * The demo member plans a meet at the current position and lands on its page, then offers a
 * ride from the rides tab and finds it among the own rides.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(HERE);
  // The file read starts when the module loads, so each tile request awaits the same promise and
  // gets the same bytes.
  await page.route('https://tile.openstreetmap.org/**', async (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: await TILE }),
  );
  await signIn(page, url);
  await openArea(page, 'crew');

  await page.getByTestId('crew-plan').click();
  const planner = page.getByTestId('rs-newmeet');
  await planner.waitFor();
  await page.getByTestId('meet-title').fill('Abendrunde am Rhein');
  await planner.getByText('Aktuellen Standort nehmen').click();
  await planner.getByText('Gefunden').waitFor();
  await planner.getByText('Aktueller Standort').waitFor();
  // An input's content is its value, which getByText does not see. inputValue does not wait for a
  // particular text, so the two waits above have to come first.
  const spot = await page.getByTestId('meet-spot').inputValue();
  if (spot !== 'Treffpunkt') throw new Error(`Der Treffpunkt heißt „${spot}“, nicht „Treffpunkt“.`);
  await page.getByTestId('meet-save').click();

  const detail = page.getByTestId('crew-meet-detail');
  await detail.waitFor();
  // The new meet's id is not known beforehand, so any digits pass, such as mt-new-3.
  await page.waitForURL(/\/crew\/treffen\/mt-new-\d+$/);
  const alert = await readAlert(page);
  if (alert.title !== 'Treffen steht! Deine Crew bekommt Bescheid.') throw new Error(`Der Hinweis lautet „${alert.title}“.`);
  await pressAlert(page, 'OK');
  await detail.getByText('Abendrunde am Rhein').first().waitFor();
  await detail.getByText('Aktueller Standort').waitFor();
  await detail.getByTestId('meet-route').waitFor();

  await detail.getByLabel('Zurück').click();
  // Back leads to the start page, not to the planner. The rides tab is then clicked without
  // opening the crew area again.
  await page.waitForURL(`${url}/start`);
  await page.getByTestId('crew-tab-rides').click();
  await page.getByTestId('ride-offer').click();
  const form = page.getByTestId('ride-new');
  await form.getByText('Volkswagen Golf').waitFor();
  await form.getByPlaceholder('z. B. Köln-Ehrenfeld').fill('Köln-Nippes');
  await form.getByPlaceholder('z. B. Bonn Uni').fill('Düsseldorf');
  await form.getByRole('button', { name: 'Fahrt anbieten' }).click();

  await page.waitForURL(`${url}/start`);
  const online = await readAlert(page);
  if (online.title !== 'Fahrt ist online') throw new Error(`Der Hinweis lautet „${online.title}“.`);
  await pressAlert(page, 'OK');
  const crew = page.getByTestId('crew');
  await crew.getByText('Meine Fahrten').waitFor();
  // The filter ties the card to the two places typed above.
  await crew.getByTestId('ride-card').filter({ hasText: 'Köln-Nippes → Düsseldorf' }).waitFor();
}
