/**
 * From the hub, brings the garage area up the way a member can before the quick menu is
 * there: through the notification centre's vehicle hand-over entry.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
export async function openGarage(page, url) {
  await page.getByTestId('start-screen').waitFor();
  await page.getByTestId('hdr-bell').click();
  await page.waitForURL(/\/mitteilungen/);
  await page.getByTestId('note-tab-all').click();
  await page.getByTestId('note-row-n-6').click();
  await page.waitForURL(`${url}/start`);
  await page.getByTestId('garage-native').waitFor();
}

/** Labels the all-areas sheet finds each area by. */
const LABELS = {
  feed: 'Rollshow',
  match: 'Match',
  crew: 'Crew',
  plate: 'Kennzeichen',
  inbox: 'Inbox',
  markt: 'Markt',
  garage: 'Garage',
  park: 'Parken',
  fuel: 'Tanken',
  radar: 'Radar',
  sos: 'SOS',
  torvo: 'Torvo',
};

/**
 * From the hub, brings an area up through the header's "Entdecken" search.
 * @param {import('playwright-core').Page} page
 * @param {keyof typeof LABELS} id
 */
export async function openArea(page, id) {
  await page.getByTestId('start-screen').waitFor();
  await page.getByTestId('hdr-search').click();
  await page.getByTestId('all-search').fill(LABELS[id]);
  await page.getByTestId(`res-${id}`).click();
  await page.getByTestId('all-sheet').waitFor({ state: 'detached' });
}

/**
 * Opens the Match area from the hub and reads its coach, which every fresh stand-in shows first.
 * @param {import('playwright-core').Page} page
 */
export async function openMatch(page) {
  await openArea(page, 'match');
  await page.getByTestId('match-coach').getByText('Verstanden').click();
  await page.getByTestId('match-coach').waitFor({ state: 'detached' });
}
