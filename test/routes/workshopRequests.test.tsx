/*
 * Opens the list of the member's repair requests and checks what each row says, which rows a
 * filter lets through and what a reload leaves standing. The filter works on rows already loaded,
 * while coming back to the screen asks the server again. Tests therefore change the server's
 * answer first and then leave and return. Failures differ by how they are followed up: a retry
 * clears the message, a reload on return keeps it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import type { WorkshopRequest } from '@/workshop/client/types';

import { type Reply, server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Only one category is known, so a request with another one, such as "klima", shows its bare id as
 * title.
 */
const CATS = [{ id: 'bremsen_vorne', label: 'Bremsbeläge und Scheiben vorne', group: 'Bremsen', priceMin: 220, priceMax: 420 }];

/**
 * Without extras a row has no offers and no unread messages, so it shows no offer count and keeps
 * its status pill.
 */
const request = (id: string, status: string, extra: Partial<WorkshopRequest> = {}): WorkshopRequest => ({
  id,
  status,
  category: 'bremsen_vorne',
  vehicle: { brand: 'VW', model: 'Golf' },
  createdAt: '2026-12-26T10:00:00Z',
  offerCount: 0,
  unreadMessageCount: 0,
  ...extra,
});

/**
 * Gives an empty list instead of throwing, so tests can also expect no rows.
 */
const rows = () => screen.queryAllByTestId('ws-request-row');
/**
 * The texts of each row in order: title, then vehicle with date and offers, then the pill. Index 2
 * is therefore the pill, or the unread count that takes its place.
 */
const rowTexts = () => rows().map((row) => within(row).getAllByText(/./).map((t) => t.props.children as string));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

function serverHas(...requests: WorkshopRequest[]) {
  server.on('GET', '/werkstatt/requests', { json: { requests } });
}

async function openRequests() {
  await openApp('/werkstatt/anfragen');
  await advance();
}

/**
 * Stops right after going back, without advancing, so a caller can look at the screen before the
 * reload has been let through.
 */
async function leaveAndComeBack() {
  act(() => router.push({ pathname: '/werkstatt/anfrage/[id]', params: { id: 'r-x' } }));
  await advance();
  await act(async () => router.back());
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/werkstatt/categories', { json: { categories: CATS } });
});
afterEach(() => jest.useRealTimers());

it('shows only open and offered requests under "Offen", every one with its pill under "Alle"', async () => {
  serverHas(
    request('r1', 'open'),
    request('r2', 'booked', { offerCount: 1 }),
    request('r3', 'offered', { offerCount: 2, category: 'klima', vehicle: { brand: '', model: 'MT-07' } }),
    request('r4', 'completed', { offerCount: 1 }),
    request('r5', 'cancelled'),
  );
  await openRequests();
  // Of five requests only `r1` and `r3` pass the filter. An empty brand leaves "MT-07" without a
  // stray space, and zero offers leave no third part in the line.
  expect(rowTexts()).toEqual([
    ['Bremsbeläge und Scheiben vorne', 'VW Golf · 26. Dez. 2026', 'Offen'],
    ['klima', 'MT-07 · 26. Dez. 2026 · 2 Angebote', 'Angebote da'],
  ]);
  fireEvent.press(screen.getByText('Alle'));
  expect(rowTexts().map((texts) => texts[2])).toEqual(['Offen', 'Gebucht', 'Angebote da', 'Erledigt', 'Storniert']);
  // One offer takes the singular, "1 Angebot", against the "2 Angebote" above.
  expect(rowTexts()[1]?.[1]).toBe('VW Golf · 26. Dez. 2026 · 1 Angebot');
  // Still the one load from opening: changing the filter sends nothing.
  expect(server.calls('GET', '/werkstatt/requests')).toHaveLength(1);
});

it('sends a member whose requests are all booked to a new request, and lists them under "Alle"', async () => {
  serverHas(request('r1', 'booked'), request('r2', 'booked'));
  await openRequests();
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('Keine offenen Anfragen')).toBeTruthy();
  fireEvent.press(screen.getByText('Alle'));
  expect(rows()).toHaveLength(2);
  // The button for a new request belongs to the empty card, so the test has to return to the
  // filter that has no rows.
  fireEvent.press(screen.getByText('Offen'));
  fireEvent.press(screen.getByText('Reparatur anfragen'));
  await advance();
  expect(screen).toHavePathname('/werkstatt/neu');
});

it('puts the unread messages in place of the pill and opens the request from its row', async () => {
  serverHas(request('r1', 'offered', { offerCount: 2, unreadMessageCount: 2 }));
  await openRequests();
  // "2 neu" stands where "Angebote da" would be; unread messages win over the status.
  expect(rowTexts()[0]?.[2]).toBe('2 neu');
  expect(screen.queryByText('Angebote da')).toBeNull();
  fireEvent.press(rows()[0]!);
  await advance();
  expect(screen).toHavePathname('/werkstatt/anfrage/r1');
});

it('reloads on coming back without the spinner and keeps the chosen filter', async () => {
  serverHas(request('r1', 'open'));
  await openRequests();
  fireEvent.press(screen.getByText('Alle'));
  serverHas(request('r1', 'open'), request('r2', 'booked'));
  await leaveAndComeBack();
  // Checked before `advance`, while the reload is under way: the old rows stay, and no spinner
  // takes their place.
  expect(spinners()).toHaveLength(0);
  await advance();
  expect(server.calls('GET', '/werkstatt/requests')).toHaveLength(2);
  // The booked `r2` shows only under "Alle", so two rows prove both the new data and the kept
  // filter.
  expect(rows()).toHaveLength(2);
});

it('keeps the rows under the message when a reload fails, and the message after a good one', async () => {
  serverHas(request('r1', 'open'));
  await openRequests();
  server.on('GET', '/werkstatt/requests', { status: 500, json: { error: 'Dienst gestört' } });
  await leaveAndComeBack();
  await advance();
  expect(screen.getByText('Dienst gestört')).toBeTruthy();
  expect(rows()).toHaveLength(1);
  serverHas(request('r1', 'open'), request('r2', 'offered'));
  await leaveAndComeBack();
  await advance();
  // The good reload brings the new row but does not take the message away.
  expect(screen.getByText('Dienst gestört')).toBeTruthy();
  expect(rows()).toHaveLength(2);
});

it('shows a failed first load as its message alone, without the empty card', async () => {
  server.on('GET', '/werkstatt/requests', { status: 500, json: { error: 'Dienst gestört' } });
  await openRequests();
  expect(screen.getByText('Dienst gestört')).toBeTruthy();
  // A failed load says nothing about the requests, so neither the empty card nor its button may
  // appear, and the spinner must be gone.
  expect([screen.queryByText('Keine offenen Anfragen'), screen.queryByText('Reparatur anfragen'), spinners().length]).toEqual([null, null, 0]);
  serverHas(request('r1', 'open'));
  // Coming back loads again as well, so the screen recovers without the retry being pressed.
  await leaveAndComeBack();
  await advance();
  expect(rows()).toHaveLength(1);
});

it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Dienst gestört' } }, 'Dienst gestört'],
  ['an unreadable 200', { status: 200, text: '<html>' }, UNREADABLE],
])('offers a retry for a first load failing with %s, which clears the message once it loads', async (_, reply, text) => {
  // Keeps the first load open until the release, so the failure reaches a screen that is already
  // waiting for it.
  const gate = server.hold('GET', '/werkstatt/requests');
  await openRequests();
  gate.release(reply);
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  serverHas(request('r1', 'open'));
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(rows()).toHaveLength(1);
  // The retry is the way that clears the message, unlike the reload on return.
  expect(screen.queryByText(text)).toBeNull();
});
