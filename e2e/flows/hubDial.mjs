export const name = 'hubDial';

/**
 * A member new on this device closes the tester hint, skips the tour, goes to the garage by the
 * quick menu and closes its intro, finds the radar through "Entdecken", and slides from the menu
 * button onto "Crew".
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.goto(`${url}/login`);
  await page.getByTestId('login-email').fill('demo@talmero.de');
  await page.getByTestId('login-password').fill('Demo1234!');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-code').fill('246810');
  await page.waitForURL(`${url}/start`);

  await page.getByTestId('tester-hint-ok').click();
  await page.getByTestId('tour-card').getByText('1 / 10').waitFor();
  await page.getByTestId('tour-skip').click();
  await page.getByTestId('tour-card').waitFor({ state: 'detached' });

  await page.getByTestId('menu-fab').click();
  await page.getByTestId('arc-garage').click();
  await page.getByTestId('garage-native').waitFor();
  await page.getByTestId('intro-garage').getByText('Deine Garage').waitFor();
  await page.getByTestId('intro-ok').click();
  await page.getByTestId('intro-garage').waitFor({ state: 'detached' });

  await page.getByTestId('hdr-search').click();
  await page.getByTestId('all-search').fill('Blitzer');
  await page.getByTestId('res-radar').waitFor();
  await page.getByTestId('all-search').press('Enter');
  await page.getByTestId('all-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('radar-native').getByTestId('radar').getByText('Radar', { exact: true }).waitFor();

  const centre = async (testId) => {
    const box = await page.getByTestId(testId).boundingBox();
    if (!box) throw new Error(`${testId} ist nicht zu sehen.`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const fab = await centre('menu-fab');
  await page.mouse.move(fab.x, fab.y);
  await page.mouse.down();
  await page.getByTestId('menu-label').waitFor({ state: 'attached' });
  const crew = await centre('arc-crew');
  await page.mouse.move(crew.x, crew.y, { steps: 8 });
  await page.getByTestId('menu-label').getByText('CREW').waitFor();
  await page.mouse.up();
  await page.getByTestId('crew-native').waitFor();
  await page.getByTestId('menu-label').waitFor({ state: 'detached' });
}
