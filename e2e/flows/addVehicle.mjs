/*
 * Adds a vehicle from the garage: a refused submit, the three scans, the form typed by hand, and
 * the accepted submit. The camera has to be prepared before signIn, as an init script reaches only
 * documents loaded after it is registered. The result is checked twice, as text in the garage and
 * as the record the API returns, because the screen alone doesn't show how plate and date were
 * stored.
 */
import assert from 'node:assert/strict';

import { openGarage } from '../hub.mjs';
import { pressAlert, readAlert } from '../alerts.mjs';
import { fakeCamera } from '../fakeCamera.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'addVehicle';

/**
 * The demo member films the three parts of the certificate (with the shutter, as nothing is
 * recognised here), types the vehicle in by hand, sends it, and finds it in the garage.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.context().grantPermissions(['camera'], { origin: url });
  await page.addInitScript(fakeCamera);
  await signIn(page, url);
  await openGarage(page, url);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 8000 });
  // The hint is optional: if its button doesn't turn up within five seconds, the timeout is
  // swallowed and the flow goes on.
  await page
    .getByTestId('tester-hint-ok')
    .click({ timeout: 5000 })
    .catch(() => {});
  await page.getByTestId('garage-add').click();
  await page.getByTestId('garage-new').waitFor();

  // Submitting before any scan has to bring up the dialog and leave the form open for the scan
  // that follows.
  await page.getByTestId('veh-submit').click();
  assert.equal((await readAlert(page)).title, 'Bitte alle drei Teile scannen');
  await pressAlert(page, 'OK');

  await page.getByTestId('veh-scan').click();
  const pass = page.getByTestId('schein-pass');
  await pass.getByText('Fahrzeugschein scannen').waitFor();
  await page.getByTestId('schein-next').click();
  // Pairs of a part's number and the field count on its shutter button; for part 2 the button
  // reads "(0/9 sicher)".
  for (const [part, fields] of [
    [1, 5],
    [2, 9],
    [3, 2],
  ]) {
    const shot = page.getByTestId('schein-shot');
    await shot.getByText(`Trotzdem aufnehmen (0/${fields} sicher)`).waitFor();
    await shot.click();
    // The last part has no interim screen with a button to go on; schein-done follows it directly.
    if (part < 3) {
      await pass.getByText(`Teil ${part} von 3 erledigt`).waitFor();
      await page.getByTestId('schein-next').click();
    }
  }
  await page.getByTestId('schein-done').getByText('Alle 3 Teile fertig').waitFor();
  await page.getByTestId('schein-finish').click();

  const form = page.getByTestId('garage-new');
  await form.getByText('Konnte nichts lesen. Bitte ein schärferes Foto machen oder von Hand eintragen.').waitFor();
  // Typed in lower case, but looked up as "K TM 2026" in the API's answer below, so the flow also
  // covers the change to capitals.
  await page.getByTestId('veh-plate').fill('k tm 2026');
  await page.getByTestId('veh-hsn').fill('0588');
  await page.getByTestId('veh-tsn').fill('bfa');
  await form.getByText('Marke und Modell über HSN/TSN nachschlagen').click();
  await form.getByText('Gefunden: Audi A3 Sportback').waitFor();
  assert.equal(await page.getByTestId('veh-brand').inputValue(), 'Audi');
  await page.getByTestId('veh-km').fill('23000');
  // Counting from the current year keeps the date ahead whenever the flow runs. In 2030 this gives
  // "2031": "0431" is typed, and 2031-04-01 is expected back.
  const nextYear = String(new Date().getFullYear() + 1);
  await page.getByTestId('veh-tuvExpiry').fill(`04${nextYear.slice(2)}`);
  await page.getByTestId('veh-submit').click();

  const sent = await readAlert(page);
  assert.deepEqual(sent, {
    title: 'Fahrzeug eingereicht',
    message: 'Wir prüfen deinen Fahrzeugschein, meist in unter 24 Stunden. Du bekommst eine Mitteilung.',
    buttons: ['OK'],
  });
  await pressAlert(page, 'OK');
  await page.waitForURL(`${url}/start`);
  await page.getByTestId('garage').getByText('Audi A3 Sportback').first().waitFor();

  const { vehicles } = await callAsMember(page, 'GET', '/garage');
  const added = vehicles.find((/** @type {{ licensePlate?: string }} */ v) => v.licensePlate === 'K TM 2026');
  // If no vehicle has the plate, added is undefined and the comparison fails with a readable
  // message instead of a TypeError.
  assert.equal(added?.tuvExpiry, `${nextYear}-04-01`);
  assert.equal(added?.verificationStatus, 'pending');
}
