import assert from 'node:assert/strict';

import { signIn } from '../signIn.mjs';

export const name = 'share';

/**
 * The demo member opens another member's clip, opens its share sheet from the card, adds it to
 * the story with a caption, sends it to a crew member and opens the reaction recorder, which
 * shows the clip and what the browser's camera gives.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.goto(`${url}/rs/beitrag/p-2`);
  const card = page.getByTestId('post-p-2');
  await card.waitFor();
  await card.getByLabel('An deine Crew senden').click();
  await page.waitForURL(`${url}/rs/senden/p-2`);

  const sheet = page.getByTestId('rs-send');
  const story = page.getByTestId('share-story');
  await story.getByText('Der Beitrag erscheint mit @Name, Tippen öffnet das Original').waitFor();
  await story.click();
  await page.getByPlaceholder('Etwas dazu schreiben (optional)').fill('Hört euch diesen Kaltstart an');
  await sheet.getByText('In Story teilen', { exact: true }).click();
  await story.getByText('In deiner Story geteilt').waitFor();
  await story.getByText('24 Stunden sichtbar, mit Link zum Beitrag').waitFor();

  // nina.s is crew without a conversation; tim.w is both and stands once.
  const row = page.getByTestId('share-crew-nina.s');
  await row.getByText('Senden', { exact: true }).click();
  await row.getByText('Gesendet', { exact: true }).waitFor();
  await page.getByTestId('share-crew-jonas.k').getByText('Senden', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('share-crew-tim.w').count(), 1);

  const react = page.getByTestId('share-react');
  await react.getByText('Nimm dich mit der Kamera auf: 50/50 oder in der Ecke').waitFor();
  await react.click();
  await page.waitForURL(`${url}/rs/reagieren?id=p-2`);
  const recorder = page.getByTestId('rs-react');
  await recorder.getByText('Reaktion auf @jonas_r').waitFor();
  await recorder.getByText('50/50', { exact: true }).waitFor();
  await recorder.getByText('Ton Original').waitFor();
  await recorder.locator('video').first().waitFor({ state: 'attached' });
}
