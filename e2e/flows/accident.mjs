/*
 * Takes two stored accident reports through the browser: acc-disputed from differing statements to
 * confirmed, then acc-hitrun as far as the address of the witness call. Most steps pass when a
 * waitFor resolves. Where waiting can't express the rule, as with a colour, a disabled button or
 * something that must be gone, the flow reads the value once and throws a message of its own.
 */
import { pressAlert, readAlert } from '../alerts.mjs';
import { signInSheet } from '../signature.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'accident';

/**
 * Written the way getComputedStyle serialises a colour, spaces included, because the rows are
 * compared with it as plain strings.
 */
const AMBER = 'rgb(255, 176, 32)';

/**
 * The demo member opens the disputed accident report, sees the differences in amber, matches
 * the other party's view, signs in the sheet and saves, and the report is confirmed.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/sos/bericht/acc-disputed`);
  const report = page.getByTestId('sos-report');
  await report.getByText('Angaben weichen ab').waitFor();
  await report.getByText('Vergleich der Angaben').waitFor();

  const border = (/** @type {string} */ id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).borderTopColor);
  // A null means "not amber": compare-B-8 passes with any other colour, while the two A rows must
  // equal AMBER exactly.
  for (const [id, want] of [['compare-A-1', AMBER], ['compare-A-3', AMBER], ['compare-B-8', null]]) {
    const got = await border(/** @type {string} */ (id));
    if ((want && got !== want) || (!want && got === AMBER)) throw new Error(`Zeile ${id} hat den Rand ${got}.`);
  }

  await report.getByRole('button', { name: 'Meine Angaben anpassen' }).click();
  await report.getByText('Unterschreibe deine geänderten Angaben:').waitFor();
  await report.getByRole('checkbox', { name: /parkte \/ hielt/ }).click();
  await report.getByRole('checkbox', { name: /parkte ein/ }).click();

  const save = report.getByRole('button', { name: 'Speichern' });
  // isDisabled looks once without waiting, so this check has to stand before signInSheet adds the
  // signature.
  if (!(await save.isDisabled())) throw new Error('„Speichern“ geht schon ohne Unterschrift.');
  await signInSheet(page);

  await save.scrollIntoViewIfNeeded();
  await save.click();
  const done = await readAlert(page);
  if (done.title !== 'Jetzt stimmt alles überein – der Bericht ist bestätigt.') throw new Error(`Falscher Dialog: ${done.title}`);
  await pressAlert(page, 'OK');

  await report.getByText('Bestätigt – beide einig').waitFor();
  await page.getByTestId('acc-pdf').waitFor();
  // Three groups of four capitals or digits, such as AB12-CD34-EF56, with nothing before or after
  // them.
  await report.getByText(/^Prüfcode [A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/).waitFor();
  await report.getByText(/auf 127\.0\.0\.1:\d+\/pruefen nachsehen/).waitFor();
  // count doesn't wait either. The confirmed texts above have to appear first, or the old
  // comparison could still be counted.
  if ((await report.getByText('Vergleich der Angaben').count()) > 0) throw new Error('Der Vergleich steht noch da.');

  // The hit-and-run calls for witnesses with its own facts only.
  await page.goto(`${url}/sos/bericht/acc-hitrun`);
  await page.getByTestId('sos-report').getByText('Unfallort per GPS').waitFor();
  await page.getByRole('button', { name: 'Zeugen in der Nähe suchen' }).click();
  await page.waitForURL(/\/sos\/zeugen\?/);
  const params = Object.fromEntries(new URL(page.url()).searchParams);
  // location must be there but empty, since a missing one reads as undefined and fails too. The
  // report's id must not be in the address, and at may hold any non-empty value.
  if (params.type !== 'Fahrerflucht' || params.location !== '' || 'id' in params || !params.at) {
    throw new Error(`Falsche Angaben für den Zeugenaufruf: ${JSON.stringify(params)}`);
  }
}
