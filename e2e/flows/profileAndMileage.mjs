import assert from 'node:assert/strict';

import { openArea, openGarage } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'profileAndMileage';

/**
 * What the member changes in one place shows in the others: the profile saved in the editor is
 * the member page under the new name, the fans there are the friends tab's, and a service
 * entry's reading is the mileage on the garage card and the mileage page.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  const before = (await callAsMember(page, 'GET', '/social/me')).profile;
  try {
    await page.goto(`${url}/rs/bearbeiten`);
    await page.getByTestId('rs-editprofile').waitFor();
    await page.getByTestId('edit-username').fill('mia.koeln');
    await page.getByTestId('edit-bio').fill('Golf, Kaffee und der Rhein.');
    await page.getByTestId('edit-dreamCar').fill('Audi RS2');
    await page.getByTestId('edit-save').click();
    await page.waitForURL((address) => !address.pathname.startsWith('/rs/bearbeiten'));

    await page.goto(`${url}/rs/user/mia.koeln`);
    const own = page.getByTestId('rs-user');
    await own.getByText('Golf, Kaffee und der Rhein.').waitFor();
    await own.getByText('Traumauto: Audi RS2').waitFor();
    await own.getByText('mia.koeln', { exact: true }).first().waitFor();
    const fans = (await own.getByTestId('rs-followers').innerText()).match(/\d+/)?.[0];
    assert.ok(fans && Number(fans) > 0, 'the page counts the fans');

    await page.goto(`${url}/start`);
    await openArea(page, 'crew');
    await page.getByTestId('crew-tab-friends').click();
    const friends = page.getByTestId('crew');
    await friends.getByText('Deine Crew').waitFor();
    await friends.getByText(fans, { exact: true }).waitFor();
  } finally {
    // The flows share one stand-in: the profile goes back to how the others expect it.
    const { username, bio, dreamCar, isPrivate, allowReshare } = before;
    await callAsMember(page, 'PUT', '/social/me', { username, bio, dreamCar, isPrivate, allowReshare });
  }

  await page.goto(`${url}/start`);
  await openGarage(page, url);
  const garage = page.getByTestId('garage');
  await garage.getByText('BMW 320d Touring').first().click();
  await garage.getByText('31.000', { exact: true }).waitFor();
  await page.getByTestId('tile-service').click();
  await page.waitForURL(`${url}/garage/service/v-leased`);
  await page.getByTestId('garage-service').getByTestId('service-add').click();
  const editor = page.getByTestId('garage-entry');
  await editor.getByText('Neuer Eintrag').waitFor();
  await editor.getByText('Reparatur', { exact: true }).click();
  await editor.getByTestId('entry-title').fill('Wischerblätter erneuert');
  await editor.getByLabel('Kilometerstand').fill('32.100');
  await editor.getByTestId('entry-save').click();
  await page.waitForURL(`${url}/garage/service/v-leased`);
  await page.getByTestId('garage-service').getByTestId('service-entry').filter({ hasText: 'Wischerblätter erneuert' }).waitFor();

  await page.goBack();
  await page.waitForURL(`${url}/start`);
  await garage.getByText('32.100', { exact: true }).first().click();
  await page.waitForURL(`${url}/garage/km/v-leased`);
  assert.equal(await page.getByTestId('km-input').inputValue(), '32100');

  const { entries } = await callAsMember(page, 'GET', '/garage/vehicles/v-leased/service');
  for (const entry of entries) await callAsMember(page, 'DELETE', `/garage/service/${entry.id}`);
}
