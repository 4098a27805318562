import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { openGarage } from '../hub.mjs';
import { pressAlert, readAlert } from '../alerts.mjs';
import { localPicture, watchRefusals } from '../refusals.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'vehiclePhoto';

// The fixture's four quarters, as its pixels come back after the app's JPEG step.
const QUARTERS = /** @type {[number, number][]} */ ([
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
]);
const COLOURS = [
  [220, 40, 40],
  [40, 180, 60],
  [40, 80, 220],
  [230, 200, 40],
];

/** @param {number[][]} colours at the quarters' centres */
const isFixture = (colours) => colours.every((colour, i) => colour.every((c, k) => Math.abs(c - (COLOURS[i]?.[k] ?? 0)) < 40));

/**
 * A photo picked in the browser goes through the same path as on the phone: scaled to a JPEG,
 * searched for plates (there is no recogniser in a browser, so the member is told the plate was
 * not checked) and uploaded as the vehicle's photo. After a reload the garage shows that photo;
 * a service entry shows a picture among its documents and opens it, and the service refuses
 * none of the app's requests.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  const refused = watchRefusals(page, url);
  await signIn(page, url);
  const photo = await readFile(new URL('../fixtures/auto.jpg', import.meta.url));
  const before = await callAsMember(page, 'GET', '/garage');

  await openGarage(page, url);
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

  await page.reload();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 8000 });
  const shown = await localPicture(page.getByTestId('garage'), QUARTERS);
  assert.deepEqual([shown.width, shown.height], [640, 360]);
  assert.ok(isFixture(shown.colours), `the garage shows ${shown.colours.join(' | ')}`);

  const doc = await addDocument(page, 'se-2', photo);
  await page.getByTestId('tile-service').click();
  await page.getByTestId('service-entry').filter({ hasText: 'Winterreifen montiert' }).click();
  const view = page.getByTestId('garage-entry-view');
  await view.getByText('Reifen Kaya').waitFor();
  const thumb = await localPicture(view.getByLabel('Quittung.jpg'), QUARTERS);
  assert.deepEqual([thumb.width, thumb.height], [640, 360]);
  assert.ok(isFixture(thumb.colours), `the thumbnail shows ${thumb.colours.join(' | ')}`);

  await view.getByLabel('Quittung.jpg').click();
  const frame = page.getByTestId('document').locator('iframe[data-testid="document-web"]');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
  assert.ok(((await frame.boundingBox())?.height ?? 0) > 400, 'the frame fills the screen');
  const framed = await localPicture(page.frameLocator('iframe[data-testid="document-web"]').locator('body'), QUARTERS);
  assert.deepEqual([framed.width, framed.height], [640, 360]);
  assert.ok(isFixture(framed.colours), `the document shows ${framed.colours.join(' | ')}`);

  assert.deepEqual(refused, []);
  // The flows share one stand-in: the entry goes back to its seeded documents.
  await callAsMember(page, 'DELETE', `/garage/docs/${doc}`);
}

/**
 * Adds a picture to an entry's documents as the entry editor sends it, and answers its id.
 * @param {import('playwright-core').Page} page
 * @param {string} entryId
 * @param {Buffer} bytes
 * @returns {Promise<string>}
 */
function addDocument(page, entryId, bytes) {
  return page.evaluate(
    async ([id, base64]) => {
      const form = new FormData();
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      form.append('docs', new Blob([data], { type: 'image/jpeg' }), 'Quittung.jpg');
      const res = await fetch(`/api/garage/service/${id}/docs`, {
        method: 'POST',
        headers: { authorization: `Bearer ${sessionStorage.getItem('tm_token')}` },
        body: form,
      });
      const { docs } = await res.json();
      return docs.find((/** @type {{ name: string }} */ d) => d.name === 'Quittung.jpg').id;
    },
    /** @type {[string, string]} */ ([entryId, bytes.toString('base64')]),
  );
}
