import assert from 'node:assert/strict';

import { openArea } from '../hub.mjs';
import { boxOf, cutOffBy, cutTexts } from '../measure.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'marketLayout';

/**
 * With two filters set, the market's filter button stands whole in its row, and a motorbike's
 * facts show every value in full, at 412 and at 360 px; the buttons over its photos scroll away
 * with them instead of floating over the text.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await openArea(page, 'markt');
  await page.getByTestId('markt-filter').click();
  await page.getByRole('button', { name: 'Diesel', exact: true }).click();
  await page.getByRole('button', { name: 'Schaltgetriebe', exact: true }).click();
  await page.getByText('Ergebnisse anzeigen', { exact: true }).click();
  const filter = page.getByTestId('markt-filter');
  await filter.getByText('Filter · 2', { exact: true }).waitFor();
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 915 });
    assert.deepEqual(await cutOffBy(filter), [], `Der Filterknopf bei ${width} px`);
    assert.deepEqual(await cutTexts(filter), []);
  }

  await page.goto(`${url}/markt/l-2`);
  const detail = page.getByTestId('markt-detail');
  await detail.getByText('Yamaha MT-07', { exact: true }).waitFor();
  await detail.getByText('Schaltgetriebe', { exact: true }).waitFor();
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 915 });
    assert.deepEqual(await cutTexts(page.getByTestId('markt-fact')), [], `Die Angaben bei ${width} px`);
  }

  const back = page.getByTestId('sub-back');
  const top = await boxOf(back, 'Der Zurück-Knopf');
  await detail.evaluate((node) => {
    node.scrollTop = 200;
  });
  const scrolled = await boxOf(back, 'Der Zurück-Knopf');
  assert.equal(scrolled.y, top.y - 200, `Der Zurück-Knopf bleibt beim Blättern bei y = ${scrolled.y} stehen.`);
}
