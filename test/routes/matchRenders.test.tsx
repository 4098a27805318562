/*
 * Checks which deck entries are drawn again when the match area's data changes, in the grid and in
 * the reels. The two wrapped components record a person's id in one shared list with each counted
 * draw. A test stores the view, sets the answers, opens the area, marks the list's length, makes
 * one change and compares what was added after the mark. In the two reload tests the mark must
 * fall before the delayed answer arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { act, screen } from 'expo-router/testing-library';

import type { MatchPerson } from '@/match/client/types';
import { matchStore } from '@/match/matchStore';
import type { DiscoveryView } from '@/match/state/vocabulary';

import { areaAnswers, listed, storeMatchState } from '../fixtures/matchArea';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so the prefix must stay. Nothing empties the list between tests,
 * which is why they compare a slice.
 */
const mockRenders: string[] = [];

// Count the renders that get past the grid tile's and the reel page's own memo.
jest.mock('@/match/deck/GridCard', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/match/deck/GridCard',
    'GridCard',
    (props: { p: MatchPerson }) => props.p.id,
    mockRenders,
  ),
);
jest.mock('@/match/reels/ReelPage', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/match/reels/ReelPage',
    'ReelPage',
    (props: { p: MatchPerson }) => props.p.id,
    mockRenders,
  ),
);

const PEOPLE = [listed('jonas'), listed('sophie', { gender: 'female' }), listed('elif')];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  await AsyncStorage.clear();
  signedIn({ identityVerificationStatus: 'verified' });
});
afterEach(() => jest.useRealTimers());

it.each<DiscoveryView>(['grid', 'reels'])('in the %s view a reload that brings one more person draws only that person', async (view) => {
  await storeMatchState({ view });
  areaAnswers({ discover: PEOPLE });
  await openArea('match');
  await advance();
  areaAnswers({ discover: { json: { profiles: [...PEOPLE, listed('mara')] }, delay: 300 } });
  await advance(20_000);
  // The reload is out by now, but its answer needs 300 ms more. Draws caused by the waiting itself
  // stay before the mark, and the slice holds just what the answer caused.
  const before = mockRenders.length;
  await advance(300);
  expect(mockRenders.slice(before)).toEqual(['u-mara']);
});

it.each<DiscoveryView>(['grid', 'reels'])('in the %s view a new wave in front draws only the one who waved', async (view) => {
  await storeMatchState({ view });
  areaAnswers({ discover: PEOPLE });
  await openArea('match');
  await advance();
  // The deck answer keeps the same three people, so "u-mara" can come only from the incoming
  // waves. The others move back one place and still must not be drawn again.
  areaAnswers({ discover: { json: { profiles: PEOPLE }, delay: 300 }, incoming: [listed('mara')] });
  await advance(20_000);
  const before = mockRenders.length;
  await advance(300);
  expect(mockRenders.slice(before)).toEqual(['u-mara']);
});

it('a swipe in the reels draws only the page it stops and the page it starts', async () => {
  await storeMatchState({ view: 'reels' });
  areaAnswers({ discover: PEOPLE });
  await openArea('match');
  await advance();
  const before = mockRenders.length;
  const [jonas, sophie] = matchStore.get('u1').deck as [MatchPerson, MatchPerson];
  act(() =>
    screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged({
      viewableItems: [
        { index: 0, isViewable: false, item: jonas, key: jonas.id },
        { index: 1, isViewable: true, item: sophie, key: sophie.id },
      ],
      changed: [],
    }),
  );
  // Sorted because the order in which the two pages are drawn doesn't matter here.
  expect(mockRenders.slice(before).sort()).toEqual(['u-jonas', 'u-sophie']);
});
