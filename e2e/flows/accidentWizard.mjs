/*
 * Fills the six steps of the accident wizard in order and follows the saved report to its own page
 * and into the list. Each step begins with onStep, so a press on "Weiter" that leads nowhere fails
 * at the next heading. The address typed in step one is the thread through the flow: it comes back
 * at the end to recognise the new entry.
 */
import { readFile } from 'node:fs/promises';

import { signInSheet } from '../signature.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'accidentWizard';

const KOELN = { latitude: 50.9375, longitude: 6.9603 };
/**
 * Goes unescaped into a RegExp at the end of run, so a character with a meaning there, such as a
 * bracket or a plus, would change what is matched.
 */
const ADDRESS = 'Testweg 5, 50667 Köln';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} line
 */
async function onStep(page, line) {
  await page.getByText(line, { exact: true }).waitFor();
}

/**
 * The demo member records a hit-and-run with a photo from the file chooser and a drawn
 * signature, lands on the fresh report and finds it first under "Meine Berichte".
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  // Permission and position are set before the wizard opens, so its request for the location is
  // answered without a prompt.
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(KOELN);
  await signIn(page, url);
  await page.goto(`${url}/sos/unfall`);
  const wizard = page.getByTestId('sos-accident');
  const next = page.getByTestId('acc-next');

  await onStep(page, 'Schritt 1 von 6 · Ort & Zeit');
  // The address is typed only once the position has arrived.
  await wizard.getByText('per GPS').waitFor();
  // The browser has no reverse geocoding: the address is typed by hand.
  await wizard.getByPlaceholder('Adresse').fill(ADDRESS);
  await next.click();

  await onStep(page, 'Schritt 2 von 6 · Fotos');
  if (!(await next.isDisabled())) throw new Error('„Weiter“ geht schon ohne Foto.');
  // Resolved against this module, so the flow finds the photo from any working directory.
  const photo = await readFile(new URL('../fixtures/auto.jpg', import.meta.url));
  // The wait starts before the click and is awaited after it. Awaiting it here would hold up the
  // very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await wizard.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles({ name: 'auto.jpg', mimeType: 'image/jpeg', buffer: photo });
  await wizard.getByLabel('Foto 1 entfernen').waitFor();
  await next.click();

  await onStep(page, 'Schritt 3 von 6 · Unfallgegner');
  await wizard.getByRole('button', { name: 'Fahrerflucht / unbekannt' }).click();
  await next.click();

  await onStep(page, 'Schritt 4 von 6 · Was ist passiert?');
  await wizard.getByPlaceholder('z. B. Beim Ausparken ist mir der silberne Golf hinten aufgefahren.').fill('Spiegel abgefahren, als ich parkte.');
  await next.click();

  await onStep(page, 'Schritt 5 von 6 · Deine Versicherung');
  const insurer = wizard.getByPlaceholder('z. B. Musterversicherung');
  // The flow types no insurer; the app has to fill it in. An input's value is not text that
  // getByText finds, so the page polls the element itself, passed as a handle because a locator
  // can't cross into the page.
  await page.waitForFunction(
    (el) => /** @type {HTMLInputElement} */ (el).value === 'Musterversicherung',
    await insurer.elementHandle(),
  );
  await next.click();

  await onStep(page, 'Schritt 6 von 6 · Deine Unterschrift');
  await signInSheet(page);
  await wizard.getByRole('button', { name: 'Bericht speichern' }).click();

  // The report's id is not known beforehand, so the pattern leaves it open but insists on a query,
  // which the next check reads.
  await page.waitForURL(/\/sos\/bericht\/acc-[^?]+\?/);
  const params = new URL(page.url()).searchParams;
  if (params.get('fresh') !== '1' || params.get('hitrun') !== '1') throw new Error(`Falsche Angaben: ${page.url()}`);
  const report = page.getByTestId('sos-report');
  await report.getByText(/^Fertig! /).waitFor();
  await report.getByRole('button', { name: 'Zeugen in der Nähe suchen' }).waitFor();

  await page.goto(`${url}/sos/unfall?tab=list`);
  // Only the top entry is looked at, so the flow fails if the new report is sorted below an older
  // one.
  const first = page.getByTestId('acc-report').first();
  await first.getByText('Ohne Unfallgegner').waitFor();
  await first.getByText('Abgeschlossen', { exact: true }).waitFor();
  await first.getByText(new RegExp(` · ${ADDRESS}$`)).waitFor();
}
