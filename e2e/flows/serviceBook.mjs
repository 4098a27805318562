import assert from 'node:assert/strict';

import { openGarage } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'serviceBook';

/**
 * The demo member opens the Golf's service book from the garage, adds an entry by hand and
 * finds it in the history, newest first.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  // The one-time tester note covers the first signed-in screen; it may already be gone.
  await page
    .getByTestId('tester-hint-ok')
    .click({ timeout: 5000 })
    .catch(() => {});
  await openGarage(page, url);
  await page.getByTestId('tile-service').click();
  await page.waitForURL(`${url}/garage/service/v-golf`);

  const book = page.getByTestId('garage-service');
  await book.getByText('Volkswagen Golf').waitFor();
  await book.getByText('Tacho plausibel').waitFor();
  assert.equal(await book.getByTestId('service-entry').count(), 4);
  await book.getByText('wird geschwärzt …').waitFor();

  await book.getByTestId('service-add').click();
  const editor = page.getByTestId('garage-entry');
  await editor.getByText('Neuer Eintrag').waitFor();
  await editor.getByText('Reparatur', { exact: true }).click();
  await editor.getByTestId('entry-title').fill('Bremsbeläge vorn erneuert');
  await editor.getByLabel('Kilometerstand').fill('84.250');
  await editor.getByLabel('Werkstatt').fill('KFZ Kaya');
  await editor.getByLabel('Kosten (€)').fill('240');
  await editor.getByTestId('entry-save').click();

  await page.waitForURL(`${url}/garage/service/v-golf`);
  // The list reuses its cells, so the page's order of cards is not the order on screen.
  const added = book.getByTestId('service-entry').filter({ hasText: 'Bremsbeläge vorn erneuert' });
  await added.getByText(/ · 84\.250 km · KFZ Kaya · 240 €$/).waitFor();
  assert.equal(await book.getByTestId('service-entry').count(), 5);

  const { entries } = await callAsMember(page, 'GET', '/garage/vehicles/v-golf/service');
  assert.deepEqual(
    [entries[0].title, entries[0].kind, entries[0].km, entries[0].cost, entries[0].source],
    ['Bremsbeläge vorn erneuert', 'reparatur', 84250, 240, 'own'],
  );
  // The flows share one stand-in: the Golf's book goes back to how the others expect it.
  await callAsMember(page, 'DELETE', `/garage/service/${entries[0].id}`);
}
