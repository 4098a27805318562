/*
 * Drives the card through its owner `Stack`, as a finger or a clock would, and checks what is
 * drawn and which callback is called. Fake timers move the photo change, and a fixed 390 by 844
 * window makes the pixel limits of taps and drags repeatable. Animation ends arrive as microtasks,
 * so tests of a finished move call `flush` before they look at the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { MatchPerson } from '@/match/client/types';
import { ownProfile, person } from '@/test/fixtures/matchPeople';
import { responderFinger } from '@/test/responderFinger';

import { Stack } from './Stack';

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const THREE = person({ id: 'u-3', photos: ['/m/1.jpg', '/m/2.jpg', '/m/3.jpg'] });

/**
 * One set of mocks serves the whole file, so a check for no call counts on the numbers starting at
 * zero in each test.
 */
const calls = { onAct: jest.fn(), onProfile: jest.fn(), onMsg: jest.fn(), onMoment: jest.fn(), onNext: jest.fn() };

/**
 * With `onRender` the deck sits in a Profiler, which reports commits below it; the drag test
 * counts them.
 */
function stack(deck: MatchPerson[], onRender?: () => void) {
  const ui = <Stack deck={deck} me={ownProfile()} hasMoment={() => false} bottomPad={100} {...calls} />;
  return render(onRender ? <Profiler id="stack" onRender={onRender}>{ui}</Profiler> : ui);
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The animations' end callbacks reach the JS side a microtask later. */
const flush = () => act(() => jest.runAllTicks());
/**
 * The bars carry the photo's position: the one for the current photo has the id `card-bar-on`, and
 * its place in the row is the index.
 */
const shownPhoto = () => screen.getAllByTestId(/^card-bar/).findIndex((b) => b.props.testID === 'card-bar-on');
/**
 * The card reads only `locationX` of a press, so 100 lies in the left part of a 390 wide screen
 * and 300 in the right.
 */
const tapPhoto = (x: number) => fireEvent.press(screen.getByTestId('match-card-photo'), { nativeEvent: { locationX: x } });
const stampText = () => screen.queryByTestId('card-stamp')?.props.children ?? null;
/**
 * Leans on the order in the card's transform: sideways shift first, lift second. The tilt in third
 * place is ignored.
 */
const offset = () => {
  const [moved] = (StyleSheet.flatten(screen.getByTestId('match-card').props.style).transform ?? []) as { translateX?: number }[];
  const lift = (StyleSheet.flatten(screen.getByTestId('match-card').props.style).transform as { translateY?: number }[])[1];
  return [moved?.translateX, lift?.translateY];
};

beforeEach(() => {
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
});
afterEach(() => jest.useRealTimers());

describe('photos', () => {
  it('change every 3.5 s and wrap from the last to the first', () => {
    stack([THREE]);
    expect(shownPhoto()).toBe(0);
    tick(3500);
    expect(shownPhoto()).toBe(1);
    tick(3500);
    expect(shownPhoto()).toBe(2);
    tick(3500);
    expect(shownPhoto()).toBe(0);
  });

  // 20 s would hold five changes at 3.5 s. No photo still draws one bar.
  it.each([
    ['one photo', ['/m/1.jpg']],
    ['no photo', []],
  ])('stand still with %s, also when tapped', (_, photos) => {
    stack([person({ photos })]);
    tapPhoto(300);
    tick(20000);
    expect(shownPhoto()).toBe(0);
    expect(screen.getAllByTestId(/^card-bar/)).toHaveLength(1);
  });

  it('step by tap, clamped at both ends, and a tap holds the change for 7 s', () => {
    stack([THREE]);
    tick(1000);
    tapPhoto(100);
    expect(shownPhoto()).toBe(0);
    [300, 300, 300].forEach(tapPhoto);
    expect(shownPhoto()).toBe(2);
    // Ticks at 3.5 s and 7 s fall in the pause; the one at 10.5 s wraps.
    tick(6999);
    // The clock stands at 1000 + 6999 = 7999 ms, one short of the end of the hold; 2501 more reach
    // 10,500.
    expect(shownPhoto()).toBe(2);
    tick(2501);
    expect(shownPhoto()).toBe(0);
  });
});

it.each([
  ['has no photo', { photos: [], name: 'Lea', stock: true }, ['L', 'Foto folgt'], ['Demo-Konto']],
  ['is a demo account', { photos: ['/m/1.jpg'], stock: true }, ['Demo-Konto'], ['Foto folgt']],
  ['is not a demo account', { photos: ['/m/1.jpg'] }, [], ['Demo-Konto']],
  ['is "divers"', { g: 'd' as const }, ['divers'], []],
])('a person who %s', (_, fields, shown, hidden) => {
  stack([person(fields)]);
  shown.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  hidden.forEach((t) => expect(screen.queryByText(t)).toBeNull());
});

it('shows the vehicle of a demo account on its last photo, with the second prompt', () => {
  const demo = person({
    ...THREE,
    stock: true,
    ride: 'Golf GTI',
    rideType: 'auto',
    carOk: true,
    prompts: [
      ['Mein Sonntag', 'Ausfahrt'],
      ['Lieblingsstrecke', 'Eifel'],
    ],
  });
  stack([demo]);
  expect(screen.getByText('Demo-Konto')).toBeTruthy();
  expect(screen.queryByText('Eifel')).toBeNull();
  // Two changes of 3.5 s reach the third and last photo, the only one on which the card shows a
  // prompt, and there it prefers the second.
  tick(7000);
  expect(screen.queryByText('Demo-Konto')).toBeNull();
  expect(screen.getByText('Golf GTI')).toBeTruthy();
  expect(screen.getByText('Fahrzeug geprüft')).toBeTruthy();
  expect(screen.getByText('Eifel')).toBeTruthy();
});

it('draws the next person faded behind only when there is one', () => {
  const view = stack([THREE]);
  expect(screen.queryByTestId('match-card-next')).toBeNull();
  // The first of the deck is on top, so the added person lies behind it.
  view.rerender(<Stack deck={[THREE, person({ id: 'u-9' })]} me={ownProfile()} hasMoment={() => false} bottomPad={100} {...calls} />);
  expect(screen.getByTestId('match-card-next')).toBeTruthy();
});

it.each([
  ['match-wave', 'wave'],
  ['match-pass', 'pass'],
])('%s flies the card out and hands over "%s"', async (id, type) => {
  stack([THREE]);
  fireEvent.press(screen.getByTestId(id));
  await flush();
  expect(calls.onAct).toHaveBeenCalledWith(THREE, type);
});

it('"match-msg" opens the message and moves nothing', () => {
  stack([THREE]);
  fireEvent.press(screen.getByTestId('match-msg'));
  expect(calls.onMsg).toHaveBeenCalledWith(THREE);
  expect(calls.onAct).not.toHaveBeenCalled();
  expect(offset()).toEqual([0, 0]);
});

describe('the sideways drag', () => {
  it('draws the card again only when the stamp changes', () => {
    let renders = 0;
    stack([THREE], () => renders++);
    const finger = responderFinger(screen.getByTestId('match-card'));
    const before = renders;
    finger.down(100, 400);
    // 150 is 50 px from the press at 100 and gives no stamp; 151 is 51 px and does.
    finger.move([120, 400], [140, 400], [150, 400]);
    expect(renders).toBe(before);
    finger.move([151, 400]);
    expect(stampText()).toBe('Wave');
    finger.move([170, 400], [200, 400]);
    expect(renders).toBe(before + 1);
    // At 90 the card is back near the middle and the stamp goes, at 40 the other one comes: two
    // more renders, three in all.
    finger.move([90, 400], [40, 400]);
    expect(stampText()).toBe('Weiter');
    expect(renders).toBe(before + 3);
  });

  // The limit lies between 110 and 111 px to the right; -111 shows that the left side hands over
  // too.
  it.each([
    [110, null],
    [111, 'wave'],
    [-111, 'pass'],
  ])('released at %i px hands over %s', async (dx, type) => {
    stack([THREE]);
    const finger = responderFinger(screen.getByTestId('match-card'));
    finger.down(200, 400);
    finger.move([200 + dx, 400]);
    finger.up();
    await flush();
    if (type) expect(calls.onAct).toHaveBeenCalledWith(THREE, type);
    else expect(calls.onAct).not.toHaveBeenCalled();
  });
});

// Far enough is more than 90 px up. The last case is only 30 px but fast, so speed can make up for
// a short way.
it.each([
  [-91, 0, true],
  [-90, 0, false],
  [-30, -800, true],
])('a swipe up ending at %i px, %i px/s skips: %s', async (translationY, velocityY, skips) => {
  stack([THREE, person({ id: 'u-9' })]);
  fireGestureHandler(getByGestureTestId('match-card-up'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.END, translationY, velocityY },
  ]);
  await flush();
  expect(calls.onNext).toHaveBeenCalledTimes(skips ? 1 : 0);
  expect(calls.onAct).not.toHaveBeenCalled();
});

// The owner may keep the person on top: a wave refused for want of waves, the only person skipped.
it.each([
  ['a refused wave', () => fireEvent.press(screen.getByTestId('match-wave'))],
  [
    'a swipe up of the only person',
    () =>
      fireGestureHandler(getByGestureTestId('match-card-up'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: -60 },
        { state: State.END, translationY: -120 },
      ]),
  ],
])('after %s the card comes back to the middle without a stamp', async (_, leave) => {
  const view = stack([THREE]);
  leave();
  await flush();
  // The owner renders the same person again, so the card stays mounted and has to bring itself
  // back.
  view.rerender(<Stack deck={[THREE]} me={ownProfile()} hasMoment={() => false} bottomPad={100} {...calls} />);
  expect(offset()).toEqual([0, 0]);
  expect(stampText()).toBeNull();
});

it('opens the vibe breakdown of the person from the gauge', () => {
  // A router is needed here, because the gauge navigates; the route `match/vibe` exists only to be
  // landed on.
  renderRouter(
    {
      index: () => <Stack deck={[THREE]} me={ownProfile()} hasMoment={() => false} bottomPad={100} {...calls} />,
      'match/vibe': () => null,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByLabelText(/Prozent Vibe/));
  expect(screen).toHavePathnameWithParams('/match/vibe?id=u-3');
});

it('shows the moment pill only for a person with moments, and at most two shared interests', () => {
  const tags = ['Autos', 'Kaffee', 'Konzerte'];
  const view = render(
    <Stack deck={[person({ tags })]} me={ownProfile({ tags })} hasMoment={() => false} bottomPad={100} {...calls} />,
  );
  expect(screen.queryByText('Moment')).toBeNull();
  // All three tags are shared, so the missing third one shows the cap of two.
  expect([screen.queryByText('Autos'), screen.queryByText('Kaffee'), screen.queryByText('Konzerte')].map(Boolean)).toEqual([true, true, false]);
  const lea = person({ tags });
  view.rerender(<Stack deck={[lea]} me={ownProfile({ tags })} hasMoment={() => true} bottomPad={100} {...calls} />);
  fireEvent.press(screen.getByText('Moment'));
  // The card calls `onMoment` with nothing; the person is filled in by `Stack`.
  expect(calls.onMoment).toHaveBeenCalledWith(lea);
});
