import { pressAlert, readAlert } from '../alerts.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'witness';

const KOELN = { latitude: 50.9375, longitude: 6.9603 };

/**
 * The demo member sees the nearest witness call first and sends a statement on it; then, on the
 * meet safety check, sees the watched help alarm, starts a check with a trusted person and
 * extends it by 30 minutes.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['geolocation'], { origin: url });
  await page.context().setGeolocation(KOELN);
  await signIn(page, url);

  await page.goto(`${url}/sos/zeugen`);
  const witness = page.getByTestId('sos-witness');
  await witness.getByText('Fahrerflucht, Domkloster 4').waitFor();
  await witness.getByText(/· 400 m$/).waitFor();
  await witness.getByText('Ich habe etwas gesehen').first().click();
  await witness.getByPlaceholder('Was hast du gesehen? Kennzeichen, Farbe, Richtung …').fill('Grauer Kombi Richtung Ring');
  await witness.getByText('Aussage senden').click();
  const thanks = await readAlert(page);
  if (thanks.title !== 'Danke! Deine Aussage ist angekommen.') throw new Error(`Falscher Hinweis: ${thanks.title}`);
  await pressAlert(page, 'OK');
  await witness.getByText('Du hast ausgesagt – danke!').waitFor();

  await page.goto(`${url}/treffen-check`);
  const check = page.getByTestId('datecheck');
  await check.getByText('🚨 HILFE angefordert').waitFor();
  await check.getByText('Standort öffnen').waitFor();
  await check.getByText('110 anrufen').waitFor();

  await page.getByTestId('dc-with').fill('Alex');
  await page.getByTestId('dc-place').fill('Café Kranz');
  await page.getByTestId('dc-trust-lena.k').click();
  await page.getByTestId('dc-start').click();
  await check.getByText('Treffen-Check läuft').waitFor();

  const before = (await callAsMember(page, 'GET', '/datecheck')).mine?.dueAt;
  await check.getByText('+30 Min.').click();
  for (let i = 0; i < 50; i++) {
    const after = (await callAsMember(page, 'GET', '/datecheck')).mine?.dueAt;
    if (after && before && Date.parse(after) - Date.parse(before) === 30 * 60_000) return;
    await page.waitForTimeout(100);
  }
  throw new Error('Der Treffen-Check wurde nicht um 30 Minuten verlängert.');
}
