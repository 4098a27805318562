/*
 * Runs one parking session from start to history, then puts a question to Torvo and follows the
 * link in its answer. Texts that depend on the clock are matched by patterns, since time runs on
 * between the steps.
 */
import { pressAlert, readAlert } from '../alerts.mjs';
import { openArea } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'parkTorvo';

const KOELN = { latitude: 50.9375, longitude: 6.9603 };
/**
 * Indexed by getMonth(), which counts from 0, so the order must stay January to December.
 */
const SHORT_MONTHS = ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dez.'];

/**
 * The demo member parks for an hour at 2,00 € and ends it, finds the parking among the last
 * ones, then asks Torvo about the service and follows its answer to the inspection page.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(KOELN);
  await signIn(page, url);

  await openArea(page, 'park');
  const park = page.getByTestId('park');
  await park.getByText('Parkuhr starten').waitFor();
  await park.getByText('Trankgasse').waitFor();
  await park.getByText('1 Std.', { exact: true }).click();
  await park.getByPlaceholder('z. B. 3,00').fill('2,00');
  await page.getByTestId('park-start').click();
  const started = await readAlert(page);
  if (started.title !== 'Parkuhr läuft – wir erinnern dich 10 Min. vorher') throw new Error(`Falscher Hinweis: ${started.title}`);
  await pressAlert(page, 'OK');

  await park.getByText('Du parkst seit').waitFor();
  await park.getByText(/^\d+:\d\d:\d\d$/).waitFor();
  // One hour was chosen, so 60 minutes remain at first and 59 soon after.
  await park.getByText(/^Parkzeit bis \d\d:\d\d · noch (59|60) Min\.$/).waitFor();
  // At 2,00 € an hour the cost grows by about 3 cents a minute, so 0,0 plus one digit fits for not
  // quite three minutes.
  await park.getByText(/^ca\. 0,0\d € bisher \(2,00 €\/Std\.\)$/).waitFor();
  await page.getByTestId('park-end').click();
  const ended = await readAlert(page);
  if (!ended.title.startsWith('Beendet – dein Platz')) throw new Error(`Falscher Hinweis: ${ended.title}`);
  await pressAlert(page, 'OK');

  await park.getByText('Parkuhr starten').waitFor();
  await park.getByText('Zuletzt geparkt').waitFor();
  // Read inside the page, so the date follows the browser's clock and time zone, not Node's.
  const [day, month] = await page.evaluate(() => [new Date().getDate(), new Date().getMonth()]);
  // On the 7th of September, index 8 gives "Sept." and the row must start with "7. Sept. · ". The
  // full stops are escaped to match literally, and first() allows for several parkings on one day.
  await park.getByText(new RegExp(`^${day}\\. ${SHORT_MONTHS[month]?.replace('.', '\\.')} · \\d\\d:\\d\\d–\\d\\d:\\d\\d$`)).first().waitFor();

  await openArea(page, 'torvo');
  const torvo = page.getByTestId('torvo');
  await torvo.getByText(/^Hey Mia, ich bin Torvo\./).waitFor();
  await page.getByTestId('torvo-input').fill('Wann muss mein Auto zum Service?');
  await page.getByTestId('torvo-input').press('Enter');
  // The month and year are left open, so the check does not hang on a fixed due date.
  await torvo.getByText(/^Die HU deines Volkswagen Golf ist im [A-ZÄ][a-zä]+ \d{4} fällig\./).waitFor();
  await torvo.getByText('HU ansehen').click();
  await page.waitForURL(`${url}/garage/hu/v-golf`);
  await page.getByTestId('garage-hu').waitFor();
}
