/*
 * Checks the trim picker through its rendered window, its labels and a mocked video player. open
 * renders it on a phone of fixed width, drag moves the window by a number of points, and the
 * expected seconds follow from the bar's 343 points. The timers are fake, so the loop check runs
 * just when a test advances the clock, and player() gives access to the position that check reads
 * and writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import type { ReactNode } from 'react';
import { Dimensions, Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { finger } from '@/test/finger';

import { VideoTrim } from './VideoTrim';

// A phone 375 wide: the bar is 343 points.
const phone = { width: 375, height: 812, scale: 3, fontScale: 1 };
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } };

function Device({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

type Player = { play: jest.Mock; currentTime?: number };
/**
 * Takes the result of the latest render's hook call; the play counts below rely on the renders of
 * one test sharing one player.
 */
const player = () => jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as Player;

function open(duration: number, len = 60) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  render(<VideoTrim uri="file:///picked/clip.mp4" duration={duration} len={len} onDone={onDone} onCancel={onCancel} />, { wrapper: Device });
  return { onDone, onCancel };
}

/** Holds the window, moves it `dx` points and lets go. */
function drag(dx: number) {
  const hand = finger('trim-window');
  hand.down(100, 20);
  hand.move([100 + dx / 2, 20], [100 + dx, 20]);
  hand.up(100 + dx, 20);
}

beforeEach(() => {
  // Set before the render, or the component's interval would start on the real clock and
  // advanceTimersByTime could not reach it.
  jest.useFakeTimers();
  act(() => Dimensions.set({ window: phone, screen: phone }));
});
afterEach(() => jest.useRealTimers());

// 30 of 3600 s would be 2.9 points, too narrow to hold, hence the minimum of 28. That leaves 343 −
// 28 = 315 points of travel for 3570 s, and a drag of 900 stops at that end.
it('a very long video keeps a 28-point window whose drag to the right end starts at duration − len', () => {
  const { onDone } = open(3600, 30);
  expect(screen.getByTestId('trim-window')).toHaveStyle({ width: 28, left: 0 });
  expect(screen.getByText('Zieh das Fenster an die Stelle, die du zeigen willst (30 Sekunden).')).toBeOnTheScreen();
  drag(900);
  expect(screen.getByTestId('trim-window')).toHaveStyle({ left: 315 });
  expect(screen.getByText('59:30 – 60:00  ·  Video 60:00')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('trim-done'));
  expect(onDone).toHaveBeenCalledWith(3570);
});

// With 45 s of video and a 60 s window there is no travel at all, so the drag must not move the
// start.
it('a video no longer than the window fills the bar and stays at 0', () => {
  const { onDone } = open(45);
  expect(screen.getByTestId('trim-window')).toHaveStyle({ width: 343, left: 0 });
  drag(120);
  fireEvent.press(screen.getByTestId('trim-done'));
  expect(onDone).toHaveBeenCalledWith(0);
});

// 120 s with a 60 s window: the window is 171.5 wide and 171.5 points of travel stand for 60 s.
it.each([
  [12.34, 12.3],
  [12.36, 12.4],
])('a start of %s s is handed back as %s', (start, handed) => {
  const { onDone } = open(120);
  // Turns the wanted start into points: 12.34 s is about 35.3 points, which the picker turns back
  // into 12.34 and rounds on handing it over.
  drag((start / 60) * 171.5);
  fireEvent.press(screen.getByTestId('trim-done'));
  expect(onDone).toHaveBeenCalledWith(handed);
});

it('plays from the new start on release, and brings playback back into the window every 250 ms', () => {
  open(120);
  expect(player().play).toHaveBeenCalledTimes(1);
  // Half of the 171.5 points of travel, so the window starts at 30 s and ends at 90 s.
  drag(85.75);
  expect(player()).toMatchObject({ currentTime: 30 });
  expect(screen.getByText('0:30 – 1:30  ·  Video 2:00')).toBeOnTheScreen();

  // Pairs of position before and after a check: 29.6 is within the half second of slack below the
  // start, 29.4 is not, and the end itself, 90, already counts as outside.
  const checks: [number, number][] = [
    [60, 60],
    [29.6, 29.6],
    [29.4, 30],
    [90, 30],
  ];
  for (const [at, after] of checks) {
    player().currentTime = at;
    act(() => jest.advanceTimersByTime(250));
    expect(player().currentTime).toBe(after);
  }
  // One play on creation, one on release and one for each of the two positions that were brought
  // back.
  expect(player().play).toHaveBeenCalledTimes(4);
});

it.each([
  ['the close button', () => fireEvent.press(screen.getByLabelText('Abbrechen'))],
  ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s cancels', (_, close) => {
  const { onDone, onCancel } = open(120);
  close();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onDone).not.toHaveBeenCalled();
});
