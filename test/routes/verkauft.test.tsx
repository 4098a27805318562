/*
 * Opens the screen of a sold vehicle in the running app, with a fake server behind it, and checks
 * what the user gets to see. The reply for the sale is registered before the route is opened,
 * because the screen loads it on opening. Fake timers are on in each test, so work started by a
 * press is moved along with `advance()` before its result is checked. The cases cover a full and a
 * sparse sale, a failed load with its retry, and the two contract buttons.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { UNREADABLE } from '@/core/apiError';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Holds raw server values; the first test expects them in German form. '2026-05-04' becomes
 * '4.5.2026', 18500 becomes '18.500 €' and 38500 becomes '38.500 km', so a change here needs the
 * expected strings changed too.
 */
const SALE = {
  id: 's1',
  brand: 'VW',
  model: 'Golf',
  soldAt: '2026-05-04',
  buyerName: 'Jonas K.',
  price: 18500,
  licensePlate: 'K AB 123',
  vin: 'WVWZZZ1KZ',
  firstRegistration: '03/2019',
  km: 38500,
  fuelType: 'Diesel',
  color: 'Blau',
  contractId: 'c1',
};
const ENTRY = {
  id: 'e1',
  title: 'Inspektion',
  date: '2025-02-03',
  km: 30000,
  workshop: 'Autohaus Süd',
  kind: 'inspektion',
  docs: [{ id: 'd1', url: '', name: 'Rechnung.pdf', mime: 'application/pdf' }],
};

/**
 * Answers for whatever sale id is asked. A later registration takes the place of an earlier one
 * for the same route, which the retry test relies on.
 */
function saleIs(sold: Record<string, unknown>, entries: unknown[] = []) {
  server.on('GET', '/garage/sold/:id', { json: { sold, entries } });
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('shows the sale, its rows and the entries with their documents', async () => {
  saleIs(SALE, [ENTRY]);
  await openApp('/garage/verkauft/s1');
  expect(screen.getByTestId('garage-sold')).toBeTruthy();
  expect(screen.getByText('VW Golf')).toBeTruthy();
  expect(screen.getByText('Verkauft am 4.5.2026')).toBeTruthy();
  for (const text of ['Käufer', 'Jonas K.', 'Kaufpreis', '18.500 €', 'FIN', 'WVWZZZ1KZ', 'Kilometer bei Übergabe', '38.500 km']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('3.2.2025 · 30.000 km · Autohaus Süd · Inspektion')).toBeTruthy();
  fireEvent.press(screen.getByText('Rechnung.pdf'));
  await advance();
  expect(shownAlert()?.title).toMatch(/gerade geschwärzt/);
});

it('leaves out empty rows and names a vehicle without make and model', async () => {
  // Zero counts as no value: price 0 and km 0 drop their rows instead of showing '0 €' or '0 km'.
  // The first registration falls back to the year, so 2018 stands in its row.
  saleIs({ id: 's1', price: 0, km: 0, firstRegistration: '', year: 2018 });
  await openApp('/garage/verkauft/s1');
  expect(screen.getByText('Fahrzeug')).toBeTruthy();
  expect(screen.getByText('Erstzulassung')).toBeTruthy();
  expect(screen.getByText('2018')).toBeTruthy();
  for (const label of ['Käufer', 'Kaufpreis', 'FIN', 'Kilometer bei Übergabe']) expect(screen.queryByText(label)).toBeNull();
  expect(screen.getByText('Keine Einträge.')).toBeTruthy();
});

it('alerts a failed PDF and stays', async () => {
  saleIs(SALE);
  server.on('GET', '/contracts/:id/pdf-link', { status: 403, json: { error: 'Kein Zugriff' } });
  await openApp('/garage/verkauft/s1');
  fireEvent.press(screen.getByText('Kaufvertrag als PDF'));
  await advance();
  expect(shownAlert()?.title).toBe('Kein Zugriff');
  // The link is asked for with the sale's `contractId` c1, not with the sale's own id s1.
  expect(server.calls('GET', '/contracts/c1/pdf-link')).toHaveLength(1);
  expect(screen.getByTestId('garage-sold')).toBeTruthy();
});

it('shows the failure under the plain header', async () => {
  server.on('GET', '/garage/sold/:id', { status: 404, json: { error: 'Nicht gefunden' } });
  await openApp('/garage/verkauft/s1');
  expect(screen.getByText('Verkauftes Fahrzeug')).toBeTruthy();
  expect(screen.getByText('Nicht gefunden')).toBeTruthy();
});

// An error status brings the server's own message to the screen. A 200 whose body is no JSON has
// none to offer, so the shared text for unreadable answers appears.
it.each([
  ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
])('after a first load that fails with %s, its retry brings the sale', async (_name, reply, text) => {
  server.on('GET', '/garage/sold/:id', reply);
  await openApp('/garage/verkauft/s1');
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  // The good reply has to be in place before the press, otherwise the retry would run into the
  // same failure again.
  saleIs(SALE, [ENTRY]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('garage-sold')).toBeTruthy();
});

// `extra` is spread after SALE, so the key has to be there with `undefined`; an `extra` without it
// would leave 'c1' standing.
it.each([
  ['an empty contract id', { contractId: '' }],
  ['no contract id', { contractId: undefined }],
])('offers no contract to open with %s', async (_name, extra) => {
  saleIs({ ...SALE, ...extra });
  await openApp('/garage/verkauft/s1');
  // Proves that the sale did load. Without this check the two missing buttons could just as well
  // come from a failed load.
  expect(screen.getByTestId('garage-sold')).toBeTruthy();
  expect(screen.queryByText('Kaufvertrag ansehen')).toBeNull();
  expect(screen.queryByText('Kaufvertrag als PDF')).toBeNull();
});

it('opens the sale’s contract', async () => {
  saleIs(SALE);
  server.on('GET', '/contracts/:id', { json: { contract: { id: 'c1', status: 'completed' } } });
  await openApp('/garage/verkauft/s1');
  fireEvent.press(screen.getByText('Kaufvertrag ansehen'));
  await advance();
  expect(screen).toHavePathname('/markt/vertrag/c1');
});
