/*
 * Drives the ten-card tour on a phone of fixed size with a fake clock, from the first card to the
 * idle report. Size and insets are fixed because the card positions are compared as exact numbers.
 * Storage promises are flushed with settle and time is moved with wait, so a test can tell what
 * happens at once from what happens after the delay. The mark in storage decides whether a mounted
 * tour shows at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startTour } from './startTour';
import { Tour } from './Tour';

// 392 × 850 with insets 40 / 48: the menu button's centre is at y 754, the header line at 48.
const phone = { width: 392, height: 850, scale: 3, fontScale: 1 };
const metrics = { frame: { x: 0, y: 0, width: 392, height: 850 }, insets: { top: 40, bottom: 48, left: 0, right: 0 } };

function Device({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/**
 * Flushes promises and the renders they cause; it does not move the fake clock.
 */
const settle = () => act(async () => {});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Ready defaults to true, so most tests start with the tour free to show once its mark has been
 * read.
 */
async function mount(ready = true) {
  const onIdle = jest.fn();
  const view = render(<Tour ready={ready} onIdle={onIdle} />, { wrapper: Device });
  await settle();
  const setReady = async (next: boolean) => {
    view.rerender(<Tour ready={next} onIdle={onIdle} />);
    await settle();
  };
  return { onIdle, setReady, view };
}

/**
 * The children are compared with one string, so the counter has to be rendered as a single text
 * and not in pieces.
 */
const counter = () => screen.getByText(/^\d+ \/ 10$/).props.children;
/**
 * A card hangs from the top or from the bottom, and the edge not in use is undefined.
 */
const place = () => {
  const style = StyleSheet.flatten(screen.getByTestId('tour-card').props.style);
  return { top: style.top, bottom: style.bottom };
};
const next = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('tour-next'));
};

// The clock is faked before anything mounts, so the tour's timers are created on it.
beforeEach(async () => {
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: phone, screen: phone }));
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('waits for the tester hint, then starts on card 1 at 22 % of the height', async () => {
  const { setReady, onIdle } = await mount(false);
  expect(screen.queryByTestId('tour-card')).toBeNull();
  await setReady(true);
  expect(counter()).toBe('1 / 10');
  expect(screen.getByText('Willkommen bei TALMERO')).toBeTruthy();
  // 0.22 × 850 puts the card's top at 187.
  expect(place()).toEqual({ top: 0.22 * 850, bottom: undefined });
  expect(screen.queryByLabelText('Zurück')).toBeNull();
  expect(onIdle).not.toHaveBeenCalled();
});

// Card 2 is measured from the bottom edge: 850 − 754 leaves 96 below the button's centre, and 46 +
// 18 more make 160. Cards 3 to 5 are measured from the top, card 3 at 67 + 32 + 18 = 117. Card 6
// stands at 187, the same place as card 1.
it.each([
  { card: 2, title: 'Dein Menü', place: { top: undefined, bottom: 850 - 754 + 46 + 18 } },
  { card: 3, title: 'Kennzeichen scannen', place: { top: 67 + 32 + 18, bottom: undefined } },
  { card: 4, title: 'Alle Funktionen', place: { top: 67 + 30 + 18, bottom: undefined } },
  { card: 5, title: 'Rollshow', place: { top: 203 + 46 + 18, bottom: undefined } },
  { card: 6, title: 'Garage & Werkstatt', place: { top: 187, bottom: undefined } },
])('card $card stands clear of its spotlight: $place', async ({ card, title, place: expected }) => {
  await mount();
  next(card - 1);
  expect(counter()).toBe(`${card} / 10`);
  expect(screen.getByText(title)).toBeTruthy();
  expect(place()).toEqual(expected);
});

it('card 4 names the "Entdecken" button its spotlight is on', async () => {
  await mount();
  next(3);
  expect(screen.getByText(/^Über „Entdecken“ findest du alles: Radar/)).toBeTruthy();
  expect(screen.queryByText(/Lupe/)).toBeNull();
});

it('goes back a card, and the last card finishes with "Los geht’s" and no skip', async () => {
  const { onIdle } = await mount();
  next(3);
  fireEvent.press(screen.getByLabelText('Zurück'));
  expect(counter()).toBe('3 / 10');
  // Back on card 3, seven presses reach card 10; the press after that finishes the tour.
  next(7);
  expect(counter()).toBe('10 / 10');
  expect(screen.queryByTestId('tour-skip')).toBeNull();
  expect(screen.getByText('Los geht’s')).toBeTruthy();
  next();
  expect(screen.queryByTestId('tour-card')).toBeNull();
  wait(500);
  expect(onIdle).toHaveBeenCalledTimes(1);
});

it('"Überspringen" on card 4 stores the mark and reports idle 500 ms later', async () => {
  const { onIdle } = await mount();
  next(3);
  fireEvent.press(screen.getByTestId('tour-skip'));
  expect(screen.queryByTestId('tour-card')).toBeNull();
  await settle();
  expect(await AsyncStorage.getItem('tour-done-1')).toBe('1');
  // The two waits enclose the delay: still silent after 499 ms, reported with the 500th.
  wait(499);
  expect(onIdle).not.toHaveBeenCalled();
  wait(1);
  expect(onIdle).toHaveBeenCalledTimes(1);
});

it('the hardware back button finishes the tour before anyone else hears it', async () => {
  // Registered before the tour and claiming every press, so it stays uncalled only if the tour's
  // newer listener is asked first and handles the press.
  const earlier = jest.fn(() => true);
  const sub = BackHandler.addEventListener('hardwareBackPress', earlier);
  const { onIdle } = await mount();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId('tour-card')).toBeNull();
  expect(earlier).not.toHaveBeenCalled();
  wait(500);
  expect(onIdle).toHaveBeenCalledTimes(1);
  // Once the card is gone the press goes on to the others again.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(earlier).toHaveBeenCalledTimes(1);
  sub.remove();
});

it.each([
  { name: 'a stored mark', arrange: () => AsyncStorage.setItem('tour-done-1', '1') },
  {
    name: 'a mark that cannot be read',
    // Only the next read fails, the one the tour makes on mounting; void drops the spy so that
    // both arrange functions return the same type.
    arrange: async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken')),
  },
])('$name: the tour never shows and reports idle once', async ({ arrange }) => {
  await arrange();
  const { onIdle } = await mount();
  expect(screen.queryByTestId('tour-card')).toBeNull();
  // Idle is reported here without any time passing, unlike the 500 ms after a finished tour; the
  // long wait then rules out a second report.
  expect(onIdle).toHaveBeenCalledTimes(1);
  wait(5000);
  expect(onIdle).toHaveBeenCalledTimes(1);
});

it('startTour during card 6 jumps back to card 1 and drops the mark', async () => {
  // The stored mark keeps the tour hidden after mounting, so the first startTour has to bring it
  // up in the running component.
  await AsyncStorage.setItem('tour-done-1', '1');
  await mount();
  act(() => startTour());
  await settle();
  expect(counter()).toBe('1 / 10');
  next(5);
  expect(counter()).toBe('6 / 10');
  act(() => startTour());
  expect(counter()).toBe('1 / 10');
  expect(await AsyncStorage.getItem('tour-done-1')).toBeNull();
});

it('startTour with no tour mounted only drops the mark, so the next tour shows', async () => {
  await AsyncStorage.setItem('tour-done-1', '1');
  const { view } = await mount();
  // With the tour unmounted nothing can show, so dropping the mark is the only effect left. The
  // second mount then reads no mark and starts at card 1.
  view.unmount();
  startTour();
  await settle();
  expect(await AsyncStorage.getItem('tour-done-1')).toBeNull();
  await mount();
  expect(counter()).toBe('1 / 10');
});
