import assert from 'node:assert/strict';

import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'sharing';

/**
 * The demo member opens sharing from the Golf's service book, creates the public link and sees
 * its address and end; the link is there again when the page opens anew, and opens without a sign-in.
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
  await page.goto(`${url}/garage/service/v-golf`);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId('service-share').click();
  await page.waitForURL(`${url}/garage/freigabe/v-golf`);

  const share = page.getByTestId('garage-share');
  await share.getByText('Serviceheft freigeben').waitFor();
  await share.getByText('Volkswagen Golf').waitFor();
  await share.getByText('Sichtbar in deinem Markt-Inserat und für Leute mit deinem Link.').waitFor();
  await share.getByTestId('share-link').click();

  const address = share.getByText(/\/api\/garage\/sh\/[0-9a-f]{32}\.pdf$/);
  await address.waitFor();
  const { vehicles } = await callAsMember(page, 'GET', '/garage');
  const { token, tokenUntil } = vehicles.find((/** @type {{ id: string }} */ v) => v.id === 'v-golf').settings;
  const link = `${url}/api/garage/sh/${token}.pdf`;
  assert.equal(await address.textContent(), link);
  // The page runs in Berlin time; the end is shown as the German numeric date of that zone.
  const parts = { timeZone: 'Europe/Berlin', day: 'numeric', month: 'numeric', year: 'numeric' };
  const end = new Intl.DateTimeFormat('de-DE', /** @type {Intl.DateTimeFormatOptions} */ (parts)).format(tokenUntil);
  await share.getByText(`Gültig bis ${end}. Kennzeichen und deine Daten sind nie sichtbar.`).waitFor();
  assert.ok(Math.abs(tokenUntil - Date.now() - 30 * 86_400_000) < 60_000, 'valid for 30 days');
  assert.equal(await share.getByTestId('share-link').count(), 0);

  // Opened again, the page takes the link from the stored settings.
  await share.getByTestId('sub-back').click();
  await page.waitForURL(`${url}/garage/service/v-golf`);
  await page.getByTestId('service-share').click();
  await share.getByText(link).waitFor();
  const opened = await page.evaluate(async (address) => (await fetch(address)).status, link);
  assert.equal(opened, 200);
}
