/*
 * Checks that a reload of the service book redraws only the cards it has to. The card and the head
 * are replaced by counting versions that write each render into a list, and a test compares what
 * was added to the list after a certain moment. The second answer is delayed, which separates the
 * renders of starting a refresh from those its answer causes.
 */
import { act, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';

import { server } from '../fakeServer';
import { inspection } from '../fixtures/serviceEntry';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The mock prefix is needed: Jest lifts the mock factories to the top of the file and lets them
 * refer only to outside variables named this way.
 */
const mockRenders: string[] = [];
const mockHeadRenders: string[] = [];

// Counts the renders that get past the card's own memo.
jest.mock('@/garage/serviceBook/EntryCard', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/garage/serviceBook/EntryCard',
    'EntryCard',
    (props: { entry: { id: string } }) => props.entry.id,
    mockRenders,
  ),
);
// The page has one head, so a fixed label is enough where the cards need their entry's id.
jest.mock('@/garage/serviceBook/ServiceHead', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders('@/garage/serviceBook/ServiceHead', 'ServiceHead', () => 'ServiceHead', mockHeadRenders),
);

const BLACKED: EntryDocument = { id: 2, name: 'Vorbesitzer.jpg', mime: 'image/jpeg', url: '', redaction: 'pending' };
/**
 * Builds a new book on each call, so the second answer does not simply reuse the first one's
 * object. Cards can skip a render only if equal content counts as unchanged.
 */
const book = (doc: EntryDocument) => ({
  vehicle: { id: 'v1', brand: 'Volkswagen', model: 'Golf' },
  entries: [inspection(), inspection({ id: 'e2', title: 'Reifen', docs: [doc] }), inspection({ id: 'e3', title: 'Alte HU' })] satisfies ServiceEntry[],
  docCount: 1,
  plausible: true,
});

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('draws the one entry a reload changed, not the others nor the head', async () => {
  server.on('GET', '/garage/vehicles/:id/service', { json: book(BLACKED) });
  await openApp('/garage/service/v1');
  await advance();
  const ready = { ...BLACKED, url: '/api/garage/docs/2/file', redaction: 'redacted' as const };
  server.on('GET', '/garage/vehicles/:id/service', { json: book(ready), delay: 300 });
  // The void drops what onRefresh returns. If act waited for that load, it would wait for a reply
  // that arrives only once the clock is advanced below.
  await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Taken after the refresh has started, so the first draw and the start of the indicator are not
  // counted.
  const before = mockRenders.length;
  const headBefore = mockHeadRenders.length;
  await advance(300);
  expect(screen.getByText('Vorbesitzer.jpg')).toBeTruthy();
  // Only the document of e2 changed, from pending to redacted, so its card is drawn once and the
  // other two not at all.
  expect(mockRenders.slice(before)).toEqual(['e2']);
  expect(mockHeadRenders.slice(headBefore)).toEqual([]);
});

it('draws only a new entry on top, not the entries it moves down', async () => {
  server.on('GET', '/garage/vehicles/:id/service', { json: book(BLACKED) });
  await openApp('/garage/service/v1');
  await advance();
  const { entries, ...rest } = book(BLACKED);
  server.on('GET', '/garage/vehicles/:id/service', { json: { ...rest, entries: [inspection({ id: 'e0', title: 'Ölwechsel' }), ...entries] }, delay: 300 });
  await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const before = mockRenders.length;
  await advance(300);
  expect(screen.getByText('Ölwechsel')).toBeTruthy();
  // The new entry pushes the other three down by one place. They stay undrawn, which would break
  // if a card were given its index or keyed by it.
  expect(mockRenders.slice(before)).toEqual(['e0']);
});
