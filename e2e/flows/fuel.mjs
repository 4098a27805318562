import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'fuel';

// Köln's centre, where the stand-in's stations are.
const HERE = { latitude: 50.9375, longitude: 6.9603 };

/**
 * The demo member compares prices around Köln, keeps a station with its own alarm, sets an
 * area alarm, and finds the chosen fuel again after a reload.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(HERE);
  await signIn(page, url);
  await openArea(page, 'fuel');

  const fuel = page.getByTestId('fuel');
  await fuel.getByText('Günstigste geöffnete in 6 km').waitFor();
  await fuel.getByText(/^\d+ Cent unter dem Schnitt hier – bei 40 Litern \d+,\d\d € gespart\.$/).waitFor();
  const rows = fuel.getByTestId('fuel-station');
  if ((await rows.count()) !== 25) throw new Error(`E10 listet ${await rows.count()} Tankstellen, nicht 25.`);

  await fuel.getByRole('tab', { name: 'Diesel' }).click();
  await fuel.getByText('Nach Entfernung').click();
  // Six of the thirty stations sell no diesel.
  if ((await rows.count()) !== 24) throw new Error(`Diesel listet ${await rows.count()} Tankstellen, nicht 24.`);

  await rows.first().getByRole('button', { name: 'Als Favorit merken' }).click();
  const favourite = fuel.getByTestId('fuel-fav');
  await favourite.waitFor();
  await fuel.getByText('Meine Tankstellen').waitFor();
  await fuel.getByText('Meine Tankstellen').locator('..').getByText('1/3', { exact: true }).waitFor();
  await rows.first().getByRole('button', { name: 'Aus Favoriten entfernen' }).waitFor();

  await favourite.getByText('Preis-Wecker stellen').click();
  await favourite.getByPlaceholder('1,699').fill('1,599');
  await favourite.getByRole('button', { name: 'Wecker speichern' }).click();
  await favourite.getByText('Wecker unter 1,599 €').waitFor();

  await fuel.getByRole('button', { name: 'Preis-Wecker stellen', exact: true }).click();
  await page.waitForURL(/\/alltag\/preiswecker\?/);
  const form = page.getByTestId('fuel-alert');
  await form.getByText('Preis-Wecker für Diesel').waitFor();
  await form.getByRole('textbox').fill('1,55');
  await form.getByRole('button', { name: 'Wecker stellen' }).click();
  const confirm = await readAlert(page);
  if (confirm.title !== 'Preis-Wecker gestellt') throw new Error(`Statt der Bestätigung: „${confirm.title}“.`);
  await pressAlert(page, 'OK');
  await fuel.getByText('Diesel unter 1,550 €').waitFor();
  await fuel.getByText('2/3', { exact: true }).waitFor();

  await page.reload();
  await openArea(page, 'fuel');
  // The tabs carry no selected state on web; the diesel list's length tells the fuel.
  await page.getByTestId('fuel').getByText('Günstigste geöffnete in 6 km').waitFor();
  const after = await page.getByTestId('fuel-station').count();
  if (after !== 24) throw new Error(`Nach dem Neuladen listet die Sorte ${after} Tankstellen, nicht die 24 mit Diesel.`);
}
