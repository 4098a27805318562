/*
 * Renders the reel list under fake timers and drives it with taps, button presses and hand-made
 * viewability reports. The helpers build the element from shared mock callbacks, find a page by
 * its place in the list and replay taps with exact gaps. The cases cover the timing of a wave,
 * which page plays, when a playing voice stops and what a page shows.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useVideoPlayer } from 'expo-video';
import { Dimensions, StyleSheet } from 'react-native';

import type { MatchPerson } from '@/match/client/types';
import { stopVoice } from '@/match/media/voiceSlot';
import { fakePlayers } from '@/test/fakeRecorder';
import { ownProfile, person } from '@/test/fixtures/matchPeople';

import { Reels } from './Reels';

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const LEA = person({ id: 'u-1', name: 'Lea', reels: [{ id: 'r1', url: '/m/r1.mp4', sec: 6 }], voice: { url: '/m/lea.m4a', sec: 5 } });
const TOM = person({ id: 'u-2', name: 'Tom', reels: [{ id: 'r2', url: '/m/r2.mp4', sec: 6 }] });

const calls = { onAct: jest.fn(), onProfile: jest.fn(), onMsg: jest.fn(), onMoment: jest.fn() };

type Extra = { full?: boolean; onFull?: () => void; hasMoment?: (p: MatchPerson) => boolean };
/**
 * `extra` is spread last, so a case can replace the default `hasMoment` or add `onFull`.
 */
const reels = (people: MatchPerson[], extra: Extra = {}) => (
  <Reels people={people} me={ownProfile()} hasMoment={() => false} bottomPad={100} {...calls} {...extra} />
);

/**
 * Wrapped in `act`, so that state set by a timer is drawn before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Searches inside one page only, because the pages repeat the same labels and test ids.
 */
const page = (i: number) => within(screen.getAllByTestId('match-reel')[i]!);
/**
 * Presses once and then again after each gap, so n gaps make n + 1 taps: [100, 100, 100] is four
 * taps over 300 ms.
 */
const tapAt = (gaps: number[]) => {
  fireEvent.press(page(0).getByTestId('match-reel-tap'));
  gaps.forEach((gap) => {
    tick(gap);
    fireEvent.press(page(0).getByTestId('match-reel-tap'));
  });
};

beforeEach(() => {
  // The fake clock also drives `Date.now`, which the component reads to measure the gap between
  // taps, so `tick(279)` gives a gap of exactly 279 ms.
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
});
afterEach(() => {
  // The playing voice is held outside the rendered tree, so one started here would otherwise last
  // into the next case.
  stopVoice();
  jest.useRealTimers();
});

describe('the double tap', () => {
  // The limit is strict: 279 ms is a double tap, 280 ms is not. Four taps 100 ms apart form three
  // quick pairs but one wave, as the later pairs fall into the burst the first one began.
  it.each([
    ['two taps 279 ms apart', 1, [279]],
    ['two taps 280 ms apart', 0, [280]],
    ['four taps 100 ms apart', 1, [100, 100, 100]],
  ])('%s send %i waves', (_, waves, gaps) => {
    render(reels([LEA, TOM]));
    tapAt(gaps);
    if (waves) expect(page(0).getByTestId('match-reel-burst')).toBeTruthy();
    // The burst began with the second tap.
    tick(649 - gaps.slice(1).reduce((a, b) => a + b, 0));
    // The clock now stands 1 ms before the burst ends. For [100, 100, 100] the third and fourth
    // tap used 200 ms and the tick added 449, together 649.
    expect(calls.onAct).not.toHaveBeenCalled();
    tick(1);
    expect(calls.onAct).toHaveBeenCalledTimes(waves);
    if (waves) expect(calls.onAct).toHaveBeenCalledWith(LEA, 'wave');
    expect(screen.queryByTestId('match-reel-burst')).toBeNull();
  });

  it('hands the wave over also when the list closed during the burst', () => {
    const view = render(reels([LEA, TOM]));
    tapAt([100]);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    view.unmount();
    tick(650);
    expect(calls.onAct).toHaveBeenCalledWith(LEA, 'wave');
  });

  it('and the rail "Wave" during its burst send one wave', () => {
    render(reels([LEA, TOM]));
    tapAt([100]);
    // The rail button and the double tap go through the same guard, so this press is dropped while
    // the burst runs.
    fireEvent.press(page(0).getByLabelText('Wave'));
    tick(650);
    expect(calls.onAct).toHaveBeenCalledTimes(1);
  });
});

it('"Weiter" passes at once, without a burst or a haptic', () => {
  render(reels([LEA, TOM]));
  // Pressed on the second page while the first is active, so TOM in the call shows that a rail
  // acts for the person of its own page.
  fireEvent.press(page(1).getByLabelText('Weiter'));
  expect(calls.onAct).toHaveBeenCalledWith(TOM, 'pass');
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  expect(screen.queryByTestId('match-reel-burst')).toBeNull();
});

// With `full` set, a handler alone does not bring the full-screen button.
it.each([
  ['full, with onFull', { full: true, onFull: jest.fn() }, ['Wave', 'Nachricht', 'Profil', 'Weiter']],
  ['without onFull', {}, ['Wave', 'Nachricht', 'Profil', 'Weiter']],
  ['with onFull', { onFull: jest.fn() }, ['Wave', 'Nachricht', 'Profil', 'Weiter', 'Vollbild']],
])('the rail %s', (_, extra, labels) => {
  render(reels([LEA], extra));
  const rail = page(0).getAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined);
  // Buttons outside the rail are filtered out by label. "Vollbild" is always let through, so an
  // unexpected full-screen button shows up as a difference.
  expect(rail.filter((l) => l && labels.concat('Vollbild').includes(l))).toEqual(labels);
});

it('plays only the page at least 60 % visible, and stops a playing voice when the page changes', () => {
  render(reels([LEA, TOM]));
  // The mocked hook's results stand in call order, so the first two belong to Lea's and Tom's
  // pages.
  const [first, second] = jest.mocked(useVideoPlayer).mock.results.map((r) => r.value as { play: jest.Mock; pause: jest.Mock });
  expect(first?.play).toHaveBeenCalled();
  expect(second?.play).not.toHaveBeenCalled();
  fireEvent.press(page(0).getByTestId('match-voice'));

  // Taken from the list's props and called by hand, so the case decides which pages count as
  // visible instead of depending on a layout.
  const onViewable = screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged;
  act(() => onViewable({ viewableItems: [], changed: [] }));
  // A report without a viewable page changes nothing, and the voice plays on.
  expect(fakePlayers[0]?.remove).not.toHaveBeenCalled();

  act(() =>
    onViewable({
      viewableItems: [
        { index: 0, isViewable: false, item: LEA, key: LEA.id },
        { index: 1, isViewable: true, item: TOM, key: TOM.id },
      ],
      changed: [],
    }),
  );
  // Index 0 is in the report too but is not viewable, so page 1 becomes the active one.
  expect(second?.play).toHaveBeenCalled();
  expect(first?.pause).toHaveBeenCalled();
  expect(fakePlayers[0]?.remove).toHaveBeenCalled();
});

it('shows the hint on the first page only, and not for one person', () => {
  const view = render(reels([LEA, TOM]));
  const hint = '↑ Hoch = Nächste · Doppeltipp = Wave';
  expect(page(0).getByText(hint)).toBeTruthy();
  expect(page(1).queryByText(hint)).toBeNull();
  // With one person left there is no next page to swipe to, so the first page loses its hint as
  // well.
  view.rerender(reels([LEA]));
  expect(screen.queryByText(hint)).toBeNull();
});

it('shows the first of three prompts', () => {
  const prompts: [string, string][] = [
    ['Mein Sonntag', 'Ausfahrt'],
    ['Lieblingsstrecke', 'Eifel'],
    ['Am liebsten', 'Kaffee'],
  ];
  render(reels([person({ prompts })]));
  expect(screen.getByText('Ausfahrt')).toBeTruthy();
  expect(screen.queryByText('Eifel')).toBeNull();
});

it('moves the moment pill 46 px in beside the sound button of a person with reels', () => {
  const plain = person({ id: 'u-3' });
  render(reels([LEA, plain], { hasMoment: () => true }));
  // The margin sits two steps above the text in the test tree, so a change in the pill's nesting
  // breaks this lookup even when the margin itself is right.
  const pill = (i: number) => StyleSheet.flatten(page(i).getByText('Moment').parent?.parent?.props.style);
  expect(pill(0).marginRight).toBe(46);
  expect(pill(1).marginRight).toBeUndefined();
  fireEvent.press(page(1).getByText('Moment'));
  expect(calls.onMoment).toHaveBeenCalledWith(plain);
});

it('shows an empty list without people', () => {
  render(reels([]));
  expect(screen.queryAllByTestId('match-reel')).toHaveLength(0);
});

// The actions are functions because the page they press exists only after the render in the case
// body.
it.each([
  ['the rail "Profil"', () => fireEvent.press(page(0).getByLabelText('Profil'))],
  ['the name line', () => fireEvent.press(page(0).getByText('Lea, 0'))],
])('%s stops the playing voice before it opens the profile', (_, open) => {
  render(reels([LEA, TOM]));
  fireEvent.press(page(0).getByTestId('match-voice'));
  open();
  expect(fakePlayers[0]?.remove).toHaveBeenCalled();
  expect(calls.onProfile).toHaveBeenCalledWith(LEA);
});

it('shows all shared interests on a page', () => {
  const tags = ['Autos', 'Kaffee', 'Konzerte'];
  // Built without the `reels` helper, as both the person and `me` need the same tags here for all
  // three to be shared.
  render(<Reels people={[person({ tags })]} me={ownProfile({ tags })} hasMoment={() => false} bottomPad={100} {...calls} />);
  tags.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
});
