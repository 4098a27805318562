import { openGarage } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'garage';

/**
 * The demo member opens the garage, finds both vehicles, and follows the running theft search
 * of the second one.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await openGarage(page, url);
  const garage = page.getByTestId('garage');
  await garage.waitFor();
  await garage.getByText('Volkswagen Golf').first().waitFor();
  await garage.getByText('Halter geprüft').waitFor();
  await garage.getByText(/^in \d+ Tagen$/).waitFor();
  await garage.getByText('4 Einträge · 3 Dokumente').waitFor();

  await garage.getByText('Yamaha MT-07').first().click();
  await garage.getByText('2021 · Benzin · 73 PS · Schwarz').waitFor();
  await page.getByTestId('tile-theft').click();

  await page.waitForURL(`${url}/garage/diebstahl/v-mt07`);
  const search = page.getByTestId('theft-active');
  await search.waitFor();
  await search.getByText('2 Sichtungen').waitFor();
  await search.getByText('Aachener Straße 210, 50931 Köln').waitFor();
  await search.getByText('„Stand vor dem Kiosk, Kennzeichen noch dran.“').waitFor();
  await page.getByTestId('theft-found').waitFor();
}
