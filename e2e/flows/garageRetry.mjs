import { armFault, clearFaults } from '../faults.mjs';
import { openGarage } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'garageRetry';

/**
 * The garage's first load fails once: the garage says so instead of showing an empty garage,
 * and "Erneut versuchen" brings the vehicles.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await armFault(url, { path: '/garage', method: 'GET', kind: '500' });
  try {
    const failed = page.waitForResponse((r) => r.url() === `${url}/api/garage` && r.status() === 500);
    await openGarage(page, url);
    await failed;
    const garage = page.getByTestId('garage');
    await garage.getByText('Gerade klappt bei uns etwas nicht. Bitte versuch es später nochmal.').waitFor();
    if ((await garage.getByText(/Noch kein Fahrzeug/).count()) > 0) throw new Error('Die gescheiterte Garage sieht leer aus.');

    await garage.getByRole('button', { name: 'Erneut versuchen' }).click();
    await garage.getByText('Volkswagen Golf').first().waitFor();
    await garage.getByText('Yamaha MT-07').first().waitFor();
    await garage.getByText('Gerade klappt bei uns etwas nicht. Bitte versuch es später nochmal.').waitFor({ state: 'detached' });
  } finally {
    await clearFaults(url);
  }
}
