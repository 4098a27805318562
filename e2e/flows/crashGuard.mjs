/*
 * Goes through two alarms of the crash guard: a test that is stopped during its countdown, and a
 * manual one that is confirmed, shown and then cleared. The test has to be over and the guard back
 * on screen before the manual alarm is pressed.
 */
import { pressAlert, readAlert } from '../alerts.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'crashGuard';

/**
 * The demo member runs the crash guard's test and stops it, sends the manual alarm, lands on
 * the alarm view and sends the all-clear.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/sos/schutz`);
  const guard = page.getByTestId('crash-guard');
  await guard.waitFor();
  await guard.getByText('Schutz starten').waitFor();

  await page.getByTestId('crash-test').click();
  const countdown = page.getByTestId('crash-countdown');
  await countdown.getByText('Test: Unfall erkannt').waitFor();
  await page.getByTestId('crash-im-ok').click();
  await countdown.waitFor({ state: 'detached' });
  await guard.waitFor();

  await page.getByTestId('crash-manual').click();
  const ask = await readAlert(page);
  if (ask.title !== 'Notfall jetzt melden?') throw new Error(`Falscher Dialog: ${ask.title}`);
  await pressAlert(page, 'Alarm senden');

  // The alarm's id is left open, but nothing may follow it in the address.
  await page.waitForURL(/\/sos\/alarm\/[^/]+$/);
  const alarm = page.getByTestId('crash-alarm');
  await alarm.getByText('Alarm ist raus').waitFor();
  await alarm.getByText('2 Notfallkontakte benachrichtigt. Ruf jetzt den Notruf, wenn du kannst.').waitFor();
  await alarm.getByText('Kein GPS-Signal beim Alarm').waitFor();
  await page.getByTestId('call-112').waitFor();

  await page.getByTestId('crash-ok').click();
  // pressAlert waits for the dialog itself and throws if this button is missing, so no readAlert
  // is needed before it.
  await pressAlert(page, 'Alles gut');
  await alarm.getByText('Entwarnung: alles in Ordnung').waitFor();
  // The button's removal marks the redrawn view; only then does the single count below tell
  // whether the emergency call is gone as well.
  await page.getByTestId('crash-ok').waitFor({ state: 'detached' });
  if ((await page.getByTestId('call-112').count()) > 0) throw new Error('Nach der Entwarnung stehen noch die Notruf-Knöpfe da.');
}
