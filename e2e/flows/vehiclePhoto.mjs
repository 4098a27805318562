import assert from 'node:assert/strict';

import { pressAlert, readAlert } from '../alerts.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'vehiclePhoto';

/**
 * A photo picked in the browser goes through the same path as on the phone: scaled to a JPEG,
 * searched for plates (there is no recogniser in a browser, so the member is told the plate was
 * not checked) and uploaded as the vehicle's photo.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  // Any real JPEG will do; a picture of the page itself is one.
  const photo = await page.screenshot({ type: 'jpeg', quality: 80 });
  const before = await callAsMember(page, 'GET', '/garage');

  await page.goto(`${url}/garage`);
  await page.getByTestId('garage-photo').first().click();
  assert.equal((await readAlert(page)).title, 'Foto von deinem Auto');
  const chooser = page.waitForEvent('filechooser');
  await pressAlert(page, 'Aus Fotos wählen');
  await (await chooser).setFiles({ name: 'auto.jpg', mimeType: 'image/jpeg', buffer: photo });

  const notice = await readAlert(page);
  assert.equal(notice.title, 'Kennzeichen nicht geprüft');
  await pressAlert(page, notice.buttons[0] ?? 'OK');

  const after = await callAsMember(page, 'GET', '/garage');
  assert.notEqual(after.vehicles[0]?.photo, before.vehicles[0]?.photo);
}
