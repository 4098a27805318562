/*
 * Opens the service book of vehicle v1 on a fake server and checks what it draws, how it loads and
 * where its buttons lead. A first load that fails shows its text and a retry, while a later load
 * that fails leaves the book on screen. Tests swap the server's reply between steps, so the order
 * of registering, pressing and advancing the fake clock matters. The tapped entry reaches the
 * entry view through a shared slot, which is emptied before each test.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import type { ServiceEntry } from '@/garage/client/serviceEntry';
import { entrySlot } from '@/garage/serviceBook/entrySlot';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Gives a complete entry of which a test names only what matters to it; keys in the patch win over
 * the defaults.
 */
const entry = (patch: Partial<ServiceEntry>): ServiceEntry => ({
  id: 'e0',
  kind: 'inspektion',
  title: 'Inspektion',
  date: '2024-03-05',
  items: [],
  shared: true,
  source: 'own',
  docs: [],
  ...patch,
});

/**
 * The three entries differ on purpose: the first has every detail, the second has zeros for km and
 * cost and is not shared, the third has a full timestamp and a document still being blacked out.
 */
const ENTRIES = [
  entry({
    id: 'e1',
    title: 'Große Inspektion',
    km: 37900,
    workshop: 'AutoHaus Meyer',
    cost: 1289,
    source: 'workshop',
    docs: [{ id: 1, name: 'Rechnung.pdf', mime: 'application/pdf', url: '/api/garage/docs/1/file' }],
  }),
  // Older than the next one: the server's order stands.
  entry({ id: 'e2', title: 'Alte HU', kind: 'hu', date: '2019-06-01', km: 0, cost: 0, source: 'tuv', previousOwner: true, shared: false }),
  entry({
    id: 'e3',
    title: 'Reifen',
    kind: 'reifen',
    date: '2022-10-15T08:00:00Z',
    source: 'import',
    docs: [{ id: 2, name: 'Vorbesitzer.jpg', mime: 'image/jpeg', url: '', redaction: 'pending' }],
  }),
];

const BOOK = { vehicle: { id: 'v1', brand: 'Volkswagen', model: 'Golf' }, entries: ENTRIES, docCount: 2, plausible: true };

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // The slot outlives a single test, so an entry left in it by one test could turn up in the next.
  entrySlot.take();
});
afterEach(() => jest.useRealTimers());

const cards = () => screen.getAllByTestId('service-entry');

/** The book opened first; one more turn lets its first answer land. */
async function openBook() {
  // The view is handed back because two checks need the full address with its parameters, which it
  // can report.
  const view = await openApp('/garage/service/v1');
  await advance();
  return view;
}

it('shows the summary and the entries in the server order, each with what it has', async () => {
  server.on('GET', '/garage/vehicles/:id/service', { json: BOOK });
  await openBook();
  expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
  // This is the number of entries; the number of documents in this book is 2, so the two cannot be
  // mixed up.
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('Tacho plausibel')).toBeTruthy();
  // The cast only satisfies the type of within(). It does not check that three cards are there; a
  // missing one makes the next lines throw.
  const [first, second, third] = cards() as [never, never, never];
  expect(within(first).getByText('Große Inspektion')).toBeTruthy();
  expect(within(second).getByText('Alte HU')).toBeTruthy();
  expect(within(third).getByText('Reifen')).toBeTruthy();
  expect(within(first).getByText('Werkstatt')).toBeTruthy();
  // The details are joined by dots in a fixed order: date, km, workshop, cost. 37900 and 1289 get
  // a German thousands dot, and the date loses its leading zeros.
  expect(within(first).getByText('5.3.2024 · 37.900 km · AutoHaus Meyer · 1.289 €')).toBeTruthy();
  expect(within(first).queryByText(/Nur für dich sichtbar/)).toBeNull();
  expect(within(second).getByText('TÜV')).toBeTruthy();
  // The match is on the whole text, so km 0 and cost 0 must leave no "0 km" or "0 €" behind the
  // date.
  expect(within(second).getByText('1.6.2019')).toBeTruthy();
  expect(within(second).getByText('Vom Vorbesitzer')).toBeTruthy();
  // An entry with shared set to false gets the note in front of the label of its kind. The first
  // card, which is shared, has no such note.
  expect(within(second).getByText('Nur für dich sichtbar · HU / AU')).toBeTruthy();
  expect(within(third).getByText('Eigener Eintrag')).toBeTruthy();
  // The server may send a timestamp instead of a plain date; the card still shows just the day.
  expect(within(third).getByText('15.10.2022')).toBeTruthy();
  expect(within(third).getByText('wird geschwärzt …')).toBeTruthy();
});

it('shows an empty book with its counts, the ways in and the empty text', async () => {
  // Without brand and model the title falls back to "Mein Fahrzeug". The 4 documents come from the
  // server's docCount, as there are no entries to count them from, and plausible false turns the
  // mileage tile into "!".
  server.on('GET', '/garage/vehicles/:id/service', { json: { vehicle: { id: 'v1' }, entries: [], docCount: 4, plausible: false } });
  await openBook();
  for (const text of ['0', 'Einträge', '4', 'Dokumente', '!', 'Tacho prüfen', 'Verlauf', 'neueste zuerst', 'Mein Fahrzeug']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('service-pdf')).toBeTruthy();
  expect(screen.getByTestId('service-add')).toBeTruthy();
  expect(screen.getByText(/^Noch keine Einträge\. Füg deine letzte Inspektion/)).toBeTruthy();
});

it.each([
  [{ status: 503, json: { error: 'Wartung.' } }, 'Wartung.'],
  [{ status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
])('shows a failed first load (%j) as its text in place of the spinner', async (reply, text) => {
  server.on('GET', '/garage/vehicles/:id/service', reply);
  await openBook();
  expect(screen.getByText(text)).toBeTruthy();
  // An error beside a spinner that goes on turning would look like a load still running.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(screen.queryByTestId('service-share')).toBeNull();
});

it.each([
  ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
])('offers a retry after a first load that fails with %s, which brings the book', async (_name, reply, text) => {
  server.on('GET', '/garage/vehicles/:id/service', reply);
  await openBook();
  expect(screen.getByText(text)).toBeTruthy();
  // The good reply has to be in place before the retry is pressed, since the press starts the
  // request.
  server.on('GET', '/garage/vehicles/:id/service', { json: BOOK });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(cards()).toHaveLength(3);
  expect(screen.queryByText(text)).toBeNull();
});

it('shows an entry the server sends without its lists, as one without jobs or documents', async () => {
  // The entry has neither items nor docs, and the book has no counts. Reading a length or mapping
  // over the missing lists would throw and take the whole page down.
  server.on('GET', '/garage/vehicles/:id/service', { json: { vehicle: { id: 'v1' }, entries: [{ id: 'e9', title: 'Ölwechsel' }] } });
  await openBook();
  expect(within(cards()[0]!).getByText('Ölwechsel')).toBeTruthy();
});

it('loads again on focus and keeps the book when that load fails', async () => {
  server.on('GET', '/garage/vehicles/:id/service', { json: BOOK });
  await openBook();
  // Registered after the first load, so it hits only the reload that comes when the page gets
  // focus again.
  server.on('GET', '/garage/vehicles/:id/service', 'network-error');
  fireEvent.press(screen.getByTestId('service-add'));
  await advance();
  fireEvent.press(screen.getByTestId('sub-back'));
  await advance();
  // The second request proves that the reload did happen, and that the book is still there because
  // its failure was ignored, not because nothing was asked.
  expect(server.calls('GET', '/garage/vehicles/v1/service')).toHaveLength(2);
  expect(cards()).toHaveLength(3);
  expect(screen.queryByText(/Keine Verbindung/)).toBeNull();
});

it('ends the pull-to-refresh indicator also when that load fails, keeping the book', async () => {
  server.on('GET', '/garage/vehicles/:id/service', { json: BOOK });
  await openBook();
  // The delay keeps the reload open for 200 ms, so the indicator can be seen both on and off.
  server.on('GET', '/garage/vehicles/:id/service', { status: 500, json: { error: 'Kaputt.' }, delay: 200 });
  // Looked up anew on each call, because the props of an element found earlier would not show the
  // later state.
  const pull = () => screen.UNSAFE_getByType(RefreshControl);
  act(() => pull().props.onRefresh());
  expect(pull().props.refreshing).toBe(true);
  await advance(200);
  expect(pull().props.refreshing).toBe(false);
  expect(cards()).toHaveLength(3);
  expect(screen.queryByText('Kaputt.')).toBeNull();
});

it('opens the whole book as a PDF through a file link', async () => {
  server.on('GET', '/garage/vehicles/:id/service', { json: BOOK });
  server.on('GET', '/file-link', { json: { url: 'https://files.talmero.de/t/1' } });
  await openBook();
  fireEvent.press(screen.getByTestId('service-pdf'));
  await advance();
  // The page asks for a link to the PDF's API path first. The browser then gets the address from
  // that answer, not the API path itself.
  expect(server.last()?.query).toEqual({ path: '/api/garage/vehicles/v1/pdf' });
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.talmero.de/t/1');
});

it('refuses a document still being blacked out, without a request', async () => {
  server.on('GET', '/garage/vehicles/:id/service', { json: BOOK });
  await openBook();
  // Counting before and after catches a request of any kind, not just one to the route a document
  // would use.
  const before = server.requests.length;
  fireEvent.press(screen.getByText('wird geschwärzt …'));
  await advance();
  expect(shownAlert()?.title).toBe(
    'Dieses Dokument wird gerade geschwärzt (persönliche Daten des Vorbesitzers). Bitte in ein paar Minuten erneut öffnen.',
  );
  expect(server.requests).toHaveLength(before);
});

it('hands the tapped entry to the entry view and opens the editor for a new entry', async () => {
  server.on('GET', '/garage/vehicles/:id/service', { json: BOOK });
  const view = await openBook();
  // Reloads from here on stay pending, so coming back to the book works on the entries already
  // loaded.
  server.on('GET', '/garage/vehicles/:id/service', 'never');
  fireEvent.press(cards()[1] as never);
  await advance();
  expect(screen).toHavePathname('/garage/ansicht');
  expect(within(screen.getByTestId('garage-entry-view')).getByText('Alte HU')).toBeTruthy();
  // The view took the entry: nothing is left over for a later screen.
  expect(entrySlot.take()).toBeNull();
  // Both ids are in the address too. The start of the pattern leaves room for parameters ahead of
  // them.
  expect(view.getPathnameWithParams()).toMatch(/[?&]vehicleId=v1&entryId=e2$/);

  fireEvent.press(screen.getByTestId('sub-back'));
  await advance();
  fireEvent.press(screen.getByTestId('service-add'));
  await advance();
  // The pattern allows the id of the book's own route to be carried along. It ends right after
  // vehicleId, so an entryId from the entry viewed before would make it fail.
  expect(view.getPathnameWithParams()).toMatch(/^\/garage\/eintrag\?(id=v1&)?vehicleId=v1$/);
});
