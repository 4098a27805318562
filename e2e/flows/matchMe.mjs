import { pressAlert } from '../alerts.mjs';
import { openMatch } from '../hub.mjs';
import { callAsMember, signIn } from '../signIn.mjs';

export const name = 'matchMe';

/** @typedef {import('playwright-core').Page} Page */

const BIO = 'Golf-Fahrerin, Kaffee-Fan, sonntags am Ring und abends beim Grillen mit der Crew.';

/**
 * The more sheet's completeness of the own profile.
 * @param {Page} page
 */
async function shownDone(page) {
  await page.getByTestId('match-more').click();
  const line = page.getByTestId('match-me').getByText(/% vollständig$/);
  await line.waitFor();
  const done = Number(/(\d+) % vollständig$/.exec(await line.innerText())?.[1]);
  if (!(done >= 0)) throw new Error('Die Vollständigkeit ist nicht zu lesen.');
  return done;
}

/**
 * The verified demo member opens "Mein Match-Profil" from the more sheet, makes the second photo
 * the title picture, writes a longer "Über mich", saves, and sees the sheet's line rise.
 * @param {Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await callAsMember(page, 'POST', '/_dev/identity', { status: 'verified' });
  const before = (await callAsMember(page, 'GET', '/connect/profile')).profile;
  try {
    await page.reload();
    await openMatch(page);
    const done = await shownDone(page);

    await page.getByTestId('match-me').getByText('Mein Match-Profil').click();
    const editor = page.getByTestId('match-me-edit');
    await editor.getByText(/^Fotos \(3\/5\)/).waitFor();
    await editor.getByLabel('Foto 2', { exact: true }).click();
    await pressAlert(page, 'Als Titelbild festlegen');
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await editor.getByLabel('Foto 1', { exact: true }).locator('img[src$="mia-2.png"]').waitFor({ state: 'attached' });
    const first = (await callAsMember(page, 'GET', '/connect/media/mine')).media.find((/** @type {{ kind: string }} */ m) => m.kind === 'photo');
    if (first?.id !== 'md-2') throw new Error(`Titelbild ist ${first?.id} statt md-2.`);

    await page.getByTestId('match-me-bio').fill(BIO);
    await editor.getByText(`Über mich (${BIO.length}/800)`).waitFor();
    await page.getByTestId('match-me-save').click();
    await editor.waitFor({ state: 'detached' });
    await page.getByTestId('match').waitFor();
    const after = await shownDone(page);
    if (!(after > done)) throw new Error(`Nach dem Speichern ${after} % statt mehr als ${done} %.`);
  } finally {
    // The flows share one stand-in: the seeded order and profile go back.
    await callAsMember(page, 'POST', '/connect/media/md-1/cover');
    if (before) await callAsMember(page, 'PUT', '/connect/profile', { ...before, mode: 'dating' });
    await callAsMember(page, 'POST', '/_dev/identity', { status: 'unverified' });
  }
}
