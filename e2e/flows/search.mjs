import { signIn } from '../signIn.mjs';

export const name = 'search';

/**
 * From the feed's search button the demo member sees the weekly challenge, opens its hashtag
 * page with the count and the grid, comes back, looks for "@ma" and opens a member from "Leute".
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  await page.getByTestId('rs-feed').waitFor();
  await page.getByTestId('rs-search-btn').click();
  await page.waitForURL(`${url}/rs/suche`);
  const search = page.getByTestId('rs-search');
  const challenge = search.getByTestId('challenge');
  await challenge.getByText('Wochen-Challenge: Nachtfahrt').waitFor();
  await challenge.getByText('noch 2 Tage', { exact: false }).waitFor();
  await search.getByText('Leute aus Köln').waitFor();

  await challenge.click();
  await page.waitForURL(`${url}/rs/tag/Nachtfahrt`);
  const tag = page.getByTestId('rs-tag');
  await tag.getByText('#Nachtfahrt', { exact: true }).waitFor();
  await tag.getByText('4 Beiträge', { exact: true }).waitFor();
  await tag.getByTestId('post-tile-p-1').waitFor();
  await tag.getByTestId('post-tile-clip-p1').waitFor();

  await tag.getByTestId('sub-back').click();
  await page.waitForURL(`${url}/rs/suche`);
  await page.getByTestId('search-input').fill('@ma');
  await search.getByRole('heading', { name: 'Leute', exact: true }).waitFor();
  await search.getByTestId('user-u-marie.gt').click();
  await page.waitForURL(`${url}/rs/user/marie.gt`);
}
