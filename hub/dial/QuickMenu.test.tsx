/*
 * Drives the whole menu through simulated touches and checks what the member would notice: the
 * open dial, the marked item, haptics, callbacks and the SOS sheet. Touches come in two forms,
 * step by step for holds and slides that need time in between, and as one complete gesture for
 * taps and drags. Fake timers make the two-second hold exact, and a fixed window with fixed insets
 * keeps the item positions known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { finger } from '@/test/finger';
import { renderWithClient } from '@/test/renderWithClient';

import { QuickMenu } from './QuickMenu';

// 392 × 850 with insets 40 / 48 and five favourites: the button's centre is (196, 754);
// "match" stands at (154, 616.6), "garage" at (307.6, 663.6), "Alle" at (339.1, 741.5).
const phone = { width: 392, height: 850, scale: 3, fontScale: 1 };
const metrics = { frame: { x: 0, y: 0, width: 392, height: 850 }, insets: { top: 40, bottom: 48, left: 0, right: 0 } };
const FAVS = ['feed', 'crew', 'match', 'markt', 'garage'];
/**
 * The points for the items lie a few pixels off their exact centres, so the tests do not depend on
 * a perfect hit.
 */
const CENTRE: Point = [196, 754];
const MATCH: Point = [156, 618];
const ALLE: Point = [337, 742];

type Point = [x: number, y: number];

function Device({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/**
 * "crew" is the active area in each test; the returned mocks show which callback the dial chose.
 */
function mount(favs = FAVS) {
  const props = { onPick: jest.fn(), onAll: jest.fn(), onOpen: jest.fn() };
  renderWithClient(
    <Device>
      <QuickMenu active="crew" favs={favs} {...props} />
    </Device>,
  );
  return props;
}

/**
 * The local x and y count from the button's top left corner: 196 - 30 = 166 and 754 - 30 = 724.
 * The dial itself reads only the absolute pair.
 */
const at = ([x, y]: Point) => ({ x: x - 166, y: y - 724, absoluteX: x, absoluteY: y });
const thumb = finger('menu-fab');

/** Touch-down on the button, without lifting. */
const press = () => thumb.down(...CENTRE);
/** The moves of the touch that is down. */
const slide = (...points: Point[]) => thumb.move(...points);
const lift = () => thumb.up(...CENTRE);
/** A whole touch: down, through the points, up. */
const touch = (...points: Point[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('menu-fab'), [
      { state: State.BEGAN, ...at(CENTRE) },
      { state: State.ACTIVE, ...at(CENTRE) },
      ...points.map((p) => at(p)),
      { state: State.END },
    ]),
  );
/**
 * Inside act, so state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The label is mounted only while the dial is open, even with an empty text. The arc items would
 * not do as a sign, because they stay mounted when it is closed.
 */
const isOpen = () => screen.queryByTestId('menu-label') !== null;
const label = () => screen.getByTestId('menu-label').props.children;

beforeEach(() => {
  // Must come before the touch, or the hold would run on a real timer that the tests cannot
  // advance.
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: phone, screen: phone }));
});
afterEach(() => jest.useRealTimers());

it('opens on touch-down with a light tap and tells the hub', () => {
  const { onOpen } = mount();
  press();
  expect(isOpen()).toBe(true);
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  expect(screen.getByLabelText('Menü öffnen. Zwei Sekunden halten für SOS.')).toBeTruthy();
});

it('a still hold of 2,000 ms closes the dial and opens the SOS sheet with the warning haptic', () => {
  const { onPick } = mount();
  press();
  // About 10.8 px from the centre (9 across, 6 down), so the finger counts as still.
  slide([205, 760]);
  // One millisecond short of the hold, so the next step pins the limit exactly.
  wait(1999);
  expect(screen.queryByTestId('sos-sheet')).toBeNull();
  wait(1);
  expect(screen.getByTestId('sos-sheet')).toBeTruthy();
  expect(screen.getByText('Brauchst du Hilfe?')).toBeTruthy();
  expect(isOpen()).toBe(false);
  expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);
  // Sliding on over "match" and lifting there picks nothing: that touch closed the dial.
  slide(MATCH);
  lift();
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.getByTestId('sos-sheet')).toBeTruthy();
});

it('one drift past 24 px cancels the hold for that touch, also when the finger comes back', () => {
  mount();
  press();
  // 729 is 25 px above the centre, just past the limit; the return to the centre must not start
  // the hold again.
  slide([196, 729], CENTRE);
  wait(3000);
  expect(screen.queryByTestId('sos-sheet')).toBeNull();
  expect(isOpen()).toBe(true);
});

it('a touch on the open dial closes it and starts no hold', () => {
  const { onPick } = mount();
  // Without points this is a plain tap, which leaves the dial open for the second touch.
  touch();
  expect(isOpen()).toBe(true);
  press();
  expect(isOpen()).toBe(false);
  wait(2500);
  expect(screen.queryByTestId('sos-sheet')).toBeNull();
  // The touch that closed the dial is still down; its later moves and its lift must not pick
  // anything.
  slide(MATCH);
  lift();
  expect(onPick).not.toHaveBeenCalled();
  expect(isOpen()).toBe(false);
});

it('sliding onto an item marks it in capitals with a selection tick; sliding off clears it quietly', () => {
  mount();
  press();
  slide(MATCH);
  expect(label()).toBe('MATCH');
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  // A point between the button and the arc, on no item.
  slide([200, 690]);
  expect(label()).toBe('');
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  // Unlike a quick tap, a touch that has slid away and ends on nothing closes the dial.
  lift();
  expect(isOpen()).toBe(false);
});

// "Alle" goes to onAll alone; its null pick stands for no onPick call at all.
it.each([
  { name: 'a favourite', point: MATCH, pick: 'match', all: 0 },
  { name: '"Alle"', point: ALLE, pick: null, all: 1 },
])('release over $name picks it and closes the dial', ({ point, pick, all }) => {
  const { onPick, onAll } = mount();
  touch(point);
  expect(onAll).toHaveBeenCalledTimes(all);
  expect(onPick.mock.calls).toEqual(pick ? [[pick]] : []);
  expect(isOpen()).toBe(false);
});

it('a quick tap leaves the dial open for a tap on an item, the dim layer or the button', () => {
  const { onPick, onAll } = mount();
  touch();
  // Longer than the hold: a timer left running after the lift would have closed the dial and
  // failed the next check.
  wait(2500);
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('arc-garage'));
  expect(onPick).toHaveBeenCalledWith('garage');
  expect(isOpen()).toBe(false);

  touch();
  fireEvent.press(screen.getByTestId('arc-__all'));
  expect(onAll).toHaveBeenCalledTimes(1);

  touch();
  fireEvent.press(screen.getByLabelText('Menü schließen'));
  expect(isOpen()).toBe(false);

  // The first tap opens the dial, the second one closes it.
  touch();
  touch();
  expect(isOpen()).toBe(false);
  // The one call is the garage tap; "Alle", the dim layer and the button added none.
  expect(onPick).toHaveBeenCalledTimes(1);
});

it('lets touches through while closed and draws the active area, never "Alle"', () => {
  // "nope" is no known area, so it gets no item, while "crew" is both a favourite and the active
  // area.
  mount(['crew', 'nope']);
  expect(screen.getByTestId('menu-dim').props.pointerEvents).toBe('none');
  expect(screen.queryByTestId('arc-nope')).toBeNull();
  const border = (id: string) => StyleSheet.flatten(screen.getByTestId(`arc-${id}`).props.style).borderColor;
  expect(border('crew')).not.toBe(border('__all'));
});

describe('the SOS sheet', () => {
  function openSheet() {
    const props = mount();
    press();
    wait(2000);
    // The finger is still down when the sheet appears, so the touch is finished before the sheet's
    // entries are pressed.
    lift();
    return props;
  }

  it('"Panne oder Unfall melden" hides the sheet and shows the SOS area', () => {
    const { onPick } = openSheet();
    fireEvent.press(screen.getByTestId('sos-panne'));
    expect(screen.queryByTestId('sos-sheet')).toBeNull();
    expect(onPick).toHaveBeenCalledWith('sos');
  });

  it('"Notruf 112 anrufen" hides the sheet before the dialler opens with 112', () => {
    // Records at the moment of the call whether the sheet is still mounted; a check afterwards
    // could not tell the order.
    const shown: boolean[] = [];
    // The spy sits on React Native's Linking, to which expo-linking's openURL passes the call on.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      shown.push(screen.queryByTestId('sos-sheet') !== null);
    });
    const { onPick } = openSheet();
    expect(screen.getByText('Notruf 112 anrufen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sos-112'));
    // The call waits for an animation frame, which the fake clock has to reach first.
    wait(50);
    expect(openURL).toHaveBeenCalledWith('tel:112');
    expect(shown).toEqual([false]);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('draws the panel deep red with a red border, and the call entry with a stronger red', () => {
    openSheet();
    expect(StyleSheet.flatten(screen.getByTestId('sos-sheet').props.style)).toMatchObject({
      backgroundColor: 'rgba(90,16,30,0.94)',
      borderColor: '#FF4D6A',
    });
    expect(StyleSheet.flatten(screen.getByTestId('sos-112').props.style).backgroundColor).toBe('rgba(255,77,106,0.35)');
  });

  it.each(['sos-close', 'backdrop'])('%s only hides the sheet', (what) => {
    const { onPick } = openSheet();
    // The backdrop has no test id and is found by its accessibility label.
    fireEvent.press(what === 'backdrop' ? screen.getByLabelText('Schließen') : screen.getByTestId(what));
    expect(screen.queryByTestId('sos-sheet')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });
});
