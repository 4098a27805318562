/*
 * Drives the emergency contacts screen through one failed load and one good one, and checks in two
 * ways that nothing was saved. `writes` collects the saving requests the page sends, while
 * `stored` compares the service's record from before and after. The first record is read before
 * the fault is armed and the last after it is cleared, because the fault matches the same GET.
 */
import { armFault, clearFaults } from '../faults.mjs';
import { openArea } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'sosContactsKept';

const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';

/** @param {{ contacts?: { userId: string }[], sharePlate?: boolean }} record */
const stored = (record) => JSON.stringify({ ids: (record.contacts ?? []).map((c) => c.userId), sharePlate: record.sharePlate });

/**
 * The emergency contacts load as a cut-off answer: the screen says so, offers nothing that
 * would save over the stored contacts, and after "Erneut versuchen" shows them unchanged.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  const before = await callAsMember(page, 'GET', '/emergency/contacts');
  // With no contacts to begin with, a save of an empty list would leave the ids as they were and
  // go unnoticed.
  if (!before.contacts?.length) throw new Error('Der Demo-Zugang hat keine Notfallkontakte.');
  /** @type {string[]} */
  const writes = [];
  // Listens before the screen opens, so a save sent during loading counts too. The prefix match
  // also takes in longer paths: a DELETE below `/api/emergency/contacts/` adds "DELETE".
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().startsWith(`${url}/api/emergency/contacts`)) writes.push(request.method());
  });

  await openArea(page, 'sos');
  await armFault(url, { path: '/emergency/contacts', method: 'GET', kind: 'unreadable' });
  try {
    await page.getByTestId('sos-notfall').click();
    await page.waitForURL(`${url}/sos/notfall`);
    const screen = page.getByTestId('sos-emergency');
    await screen.getByText(UNREADABLE).waitFor();
    const retry = screen.getByRole('button', { name: 'Erneut versuchen' });
    await retry.waitFor();

    // `count()` does not wait, so zero means something only once the error text and the retry
    // button are there.
    if ((await screen.getByTestId('emergency-contact').count()) > 0) throw new Error('Die gescheiterte Liste zeigt Kontakte.');
    if ((await screen.getByRole('button', { name: 'Entfernen' }).count()) > 0) throw new Error('„Entfernen“ ist nach dem Fehler da.');
    for (const member of await screen.getByTestId('emergency-crew').all()) {
      if (!(await member.isDisabled())) throw new Error('Ein Crew-Mitglied ließe sich nach dem Fehler hinzufügen.');
    }
    const plate = screen.getByTestId('emergency-plate');
    // The switch may be missing after the failure, but must be there after the retry. The forced
    // click skips Playwright's wait for an enabled element, which would otherwise time out.
    if ((await plate.count()) > 0) {
      const input = plate.locator('input');
      if (!(await input.isDisabled())) throw new Error('Der Kennzeichen-Schalter ist nach dem Fehler bedienbar.');
      // Disabled, it must also ignore a tap: a tap here once saved an empty list.
      await input.click({ force: true });
    }
    if (writes.length > 0) throw new Error(`Nach dem Fehler wurde gespeichert: ${writes.join(', ')}`);

    await clearFaults(url);
    await retry.click();
    await screen.getByText(UNREADABLE).waitFor({ state: 'detached' });
    const rows = screen.getByTestId('emergency-contact');
    await rows.first().waitFor();
    const shown = await rows.count();
    if (shown !== before.contacts.length) throw new Error(`${shown} Kontakte gezeigt, gespeichert sind ${before.contacts.length}.`);
    for (const contact of before.contacts) await rows.filter({ hasText: `@${contact.username}` }).waitFor();
    const loadedPlate = screen.getByTestId('emergency-plate').locator('input');
    if (!(await loadedPlate.isEnabled())) throw new Error('Der Schalter bleibt nach dem Laden gesperrt.');
    if ((await loadedPlate.isChecked()) !== before.sharePlate) throw new Error('Der Schalter zeigt nicht, was gespeichert ist.');
  } finally {
    // Also runs when a check above throws, so the fault does not stay armed.
    await clearFaults(url);
  }

  const after = await callAsMember(page, 'GET', '/emergency/contacts');
  // Compares ids in order plus `sharePlate`: `{"ids":["a","b"],"sharePlate":true}` differs from
  // the same record with `"ids":[]` or `["b","a"]`.
  if (stored(after) !== stored(before)) throw new Error(`Die Notfallkontakte wurden überschrieben: ${stored(after)} statt ${stored(before)}.`);
  if (writes.length > 0) throw new Error(`Es wurde gespeichert: ${writes.join(', ')}`);
}
