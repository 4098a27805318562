import { openArea } from '../hub.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'market';

/**
 * The demo member switches the hub to the market, searches Golfs, limits the price in the
 * filter sheet, remembers a listing and finds it under "Gemerkt" after a reload.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await openArea(page, 'markt');
  const markt = page.getByTestId('markt');
  await markt.getByText('45 Angebote', { exact: true }).waitFor();

  await page.getByTestId('markt-search').fill('golf');
  await markt.getByText('12 Angebote', { exact: true }).waitFor();

  await page.getByTestId('markt-filter').click();
  await page.getByPlaceholder('bis €').fill('15.000');
  await page.getByTestId('markt-apply').click();
  await markt.getByText('bis 15.000 €', { exact: true }).waitFor();
  await page.getByTestId('markt-filter').getByText('Filter · 1', { exact: true }).waitFor();
  await markt.getByText('3 Angebote', { exact: true }).waitFor();

  const card = page.getByTestId('markt-card').filter({ hasText: 'VW Golf VII GTI' });
  await card.getByLabel('Merken').click();
  await page.waitForFunction(() => localStorage.getItem('tm_market_favs') === '["l-1"]');

  await page.reload();
  await openArea(page, 'markt');
  await page.getByTestId('markt-tab-favs').click();
  await markt.getByText('1 gemerkt', { exact: true }).waitFor();
  await page.getByTestId('markt-card').filter({ hasText: 'VW Golf VII GTI' }).waitFor();
}
