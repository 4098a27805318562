/*
 * Checks that loading a second page in the markt area redraws neither the cards already shown nor
 * the head. ListingCard and MarktHead are replaced by counting wrappers that write into two arrays
 * at module level, and each test looks only at the entries added after the next page was
 * requested. The arrays are never emptied here, so a test has to note their length first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { act, screen } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';

import { server } from '../fakeServer';
import { listing, listingsAnswer, listPage } from '../fixtures/listings';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

/**
 * The mock prefix is needed: jest hoists the mock factories above these lines and refuses outside
 * variables without it.
 */
const mockRenders: string[] = [];
const mockHeadRenders: string[] = [];

// Counts the renders that get past the card's own memo.
jest.mock('@/market/area/ListingCard', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/market/area/ListingCard',
    'ListingCard',
    (props: { listing: { id: string } }) => props.listing.id,
    mockRenders,
  ),
);

jest.mock('@/market/area/MarktHead', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders('@/market/area/MarktHead', 'MarktHead', () => 'MarktHead', mockHeadRenders),
);

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 0 } });
  void AsyncStorage.setItem('intro-markt', '1');
});
afterEach(() => jest.useRealTimers());

it('draws a next page without drawing the cards already shown again', async () => {
  // The 300 ms delay keeps page 2 pending, so the count can be noted after the request but before
  // its cards arrive.
  listingsAnswer({ 1: listPage([listing(1), listing(2)], 4, 2), 2: { ...listPage([listing(3), listing(4)], 4, 2), delay: 300 } });
  await openArea('markt');
  await advance();
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(screen.getAllByTestId('markt-card')).toHaveLength(2);
  const before = mockRenders.length;
  await advance(300);
  expect(screen.getAllByTestId('markt-card')).toHaveLength(4);
  // Sorted because the drawing order of the new cards does not matter; another l1 or l2 would fail
  // here.
  expect(mockRenders.slice(before).sort()).toEqual(['l3', 'l4']);
});

it('draws a next page without drawing the head again', async () => {
  listingsAnswer({ 1: listPage([listing(1), listing(2)], 4, 2), 2: { ...listPage([listing(3), listing(4)], 4, 2), delay: 300 } });
  await openArea('markt');
  await advance();
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  const before = mockHeadRenders.length;
  await advance(300);
  expect(screen.getAllByTestId('markt-card')).toHaveLength(4);
  expect(mockHeadRenders.slice(before)).toEqual([]);
});
