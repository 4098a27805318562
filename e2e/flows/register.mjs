/*
 * Drives the sign-up in the browser as a signed-out visitor, then asks the service which account
 * came out of it. The same button, register-next, leads out of each of the five steps, so the flow
 * waits for a text or field of the next step before pressing it again. The address typed in the
 * fourth step is compared with the stored account at the end.
 */
import assert from 'node:assert/strict';

import { callAsMember } from '../signIn.mjs';

export const name = 'register';

/**
 * A new member goes through the five steps of the sign-up against the stand-in and lands,
 * unverified, on the verification screen.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  const email = 'lea.kranz@example.de';
  await page.goto(`${url}/`);
  await page.getByTestId('welcome-register').click();

  await page.getByTestId('reg-first').fill('Lea');
  await page.getByTestId('reg-last').fill('Kranz');
  await page.getByTestId('register-next').click();

  await page.getByText('Wann hast du Geburtstag?').waitFor();
  // Pressed with no date chosen: the message awaited next shows that the wheel's starting position
  // does not count as an answer.
  await page.getByTestId('register-next').click();
  await page.getByText('Bitte dein Geburtsdatum am Rad einstellen.').waitFor();
  // Two rows down the year wheel: 20 years back from this year.
  await page.getByLabel('Jahr', { exact: true }).hover();
  await page.mouse.wheel(0, 2 * 44);
  // With a clock in 2030 the text awaited is "1. Januar 2010 · "; day and month stay where the
  // wheels start.
  const year = new Date().getFullYear() - 20;
  await page.getByText(`1. Januar ${year} · `).waitFor();
  await page.getByTestId('register-next').click();

  await page.getByTestId('reg-street').fill('Ringstraße 4');
  await page.getByTestId('reg-zip').fill('10115');
  await page.getByTestId('reg-city').fill('Berlin');
  await page.getByTestId('register-next').click();

  await page.getByTestId('reg-email').fill(email);
  await page.getByTestId('reg-pw-suggest').click();
  await page.getByTestId('reg-pw-suggestion').waitFor();
  await page.getByTestId('register-next').click();

  await page.getByText('Fast geschafft').waitFor();
  await page.getByText('Ich akzeptiere die Nutzungsbedingungen und die Community-Regeln.').click();
  await page.getByText('Ich habe die Datenschutzhinweise gelesen.').click();
  await page.getByTestId('register-next').click();

  await page.waitForURL(`${url}/verifizieren?first=1`);
  await page.getByText('Willkommen bei TALMERO!').waitFor();
  const me = await callAsMember(page, 'GET', '/auth/me');
  assert.equal(me.user?.email, email);
  assert.equal(me.user?.identityVerificationStatus, 'unverified');
}
