import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'crew';

/**
 * The demo member opens the crew area, finds the meets of the next hours and later, looks at
 * the friends, then asks to ride along from Köln to Bonn and finds the request among the own rides.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await openArea(page, 'crew');
  await checkCrew(page);
}

/**
 * What the flow checks once the crew area shows.
 * @param {import('playwright-core').Page} page
 */
async function checkCrew(page) {
  const crew = page.getByTestId('crew');
  await crew.getByText('In den nächsten Stunden').waitFor();
  await crew.getByText('Feierabend am Rhein').waitFor();
  await crew.getByText('Demnächst').waitFor();
  await crew.getByText('Sonntagsausfahrt Eifel').waitFor();

  await page.getByTestId('crew-tab-friends').click();
  await crew.getByText('Deine Crew').waitFor();
  await crew.getByText('jonas.k', { exact: true }).waitFor();
  await crew.getByText('Leute, die du kennen könntest').waitFor();

  await page.getByTestId('crew-tab-rides').click();
  await page.getByTestId('ride-from').fill('Köln');
  await page.getByTestId('ride-to').fill('Bonn');
  await crew.getByText('Suchen', { exact: true }).click();
  await crew.getByText('Gefunden').waitFor();
  await crew.getByText('Köln → Bonn').waitFor();
  await crew.getByText('Mitfahren anfragen').click();
  const alert = await readAlert(page);
  if (alert.title !== 'Angefragt – du bekommst Bescheid') throw new Error(`Der Hinweis lautet „${alert.title}“.`);
  await pressAlert(page, 'OK');

  const own = crew.getByTestId('ride-card').filter({ hasText: 'Deine Anfrage: angefragt' }).filter({ hasText: 'Mitfahrt absagen' });
  await own.waitFor();
  await crew.getByText('Meine Fahrten').waitFor();
  await own.getByText('Köln → Bonn').waitFor();
}
