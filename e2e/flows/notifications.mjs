import { signIn } from '../signIn.mjs';

export const name = 'notifications';

/**
 * The demo member filters the centre to the car notifications, deletes one from the selection
 * and takes it back, then follows the theft sighting to that vehicle's theft alert.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/mitteilungen`);
  const centre = page.getByTestId('notifications');
  await centre.waitFor();
  await centre.getByText('mia_k hat deinen Beitrag mit Feuer markiert.').waitFor();

  await page.getByTestId('note-tab-auto').click();
  await centre.getByText('Fahrzeug-Übergabe').waitFor();
  if ((await centre.getByText('Crew-Einladung').count()) > 0) throw new Error('Die Crew-Mitteilung steht noch unter „Auto & Service“.');

  await page.getByTestId('note-edit').click();
  await page.getByTestId('note-row-n-6').click();
  await page.getByText('Auswahl löschen (1)').waitFor();
  await page.getByTestId('note-delete-sel').click();
  await page.getByText('Mitteilung gelöscht').waitFor();
  await centre.getByText('Fahrzeug-Übergabe').waitFor({ state: 'detached' });
  await page.getByTestId('note-undo').click();
  await centre.getByText('Fahrzeug-Übergabe').waitFor();

  await page.getByTestId('note-row-n-5').click();
  await page.waitForURL(`${url}/garage/diebstahl/t-1`);
  const search = page.getByTestId('theft-active');
  await search.waitFor();
  await search.getByText('2 Sichtungen').waitFor();
}
