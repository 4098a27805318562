import { openGarage } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'hub';

/**
 * The demo member lands on the hub with the feed under the header, opens the bell on the feed's
 * chip and comes back on the garage area through the vehicle hand-over entry.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.getByTestId('rs-feed').waitFor();
  await page.getByTestId('start-screen').getByTestId('wordmark').waitFor();
  const badge = await page.getByTestId('hdr-badge').innerText();
  if (!/^\d+$/.test(badge)) throw new Error(`Das Abzeichen zeigt „${badge}“.`);

  await page.getByTestId('hdr-bell').click();
  await page.waitForURL(`${url}/mitteilungen?area=feed`);
  const centre = page.getByTestId('notifications');
  await centre.getByText('mia_k hat deinen Beitrag mit Feuer markiert.').waitFor();
  if ((await centre.getByText('Fahrzeug-Übergabe').count()) > 0) throw new Error('Die Mitteilungen öffnen nicht auf „Rollshow“.');
  await page.goBack();
  await page.waitForURL(`${url}/start`);

  await openGarage(page, url);
  const garage = page.getByTestId('garage');
  await garage.getByText('Volkswagen Golf').first().waitFor();
  await garage.getByText('Yamaha MT-07').first().waitFor();
}
