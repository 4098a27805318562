/*
 * Checks the window picker's arithmetic: width, range and offset of the window, then the drag
 * reducer built on them, then the rounding and clock text.
 */
import { clock, DRAG0, dragWindow, draggedStart, maxStart, roundedStart, windowOffset, windowWidth } from './trimWindow';

// For the last case 30 / 3600 of 343 is about 2.9 points, so the minimum of 28 applies.
it.each([
  ['a video as long as the window fills the bar', 343, 60, 60, 343],
  ['a shorter video fills it too', 343, 60, 20, 343],
  ['two minutes give half the bar', 343, 60, 120, 171.5],
  ['a very long video keeps 28 points', 343, 30, 3600, 28],
])('%s', (_, bar, len, duration, width) => {
  expect(windowWidth(bar, len, duration)).toBe(width);
});

it('a video no longer than the window cannot move its start', () => {
  expect(maxStart(20, 60)).toBe(0);
  // With a greatest start of 0 the offset must not divide by it.
  expect(windowOffset(0, 0, 343, 343)).toBe(0);
  expect(draggedStart(0, 200, 0, 343, 343)).toBe(0);
});

it('a drag across the bar of a long video ends exactly at duration − len, and never past either end', () => {
  const most = maxStart(3600, 30);
  // The window can travel 343 − 28 = 315 points, so a drag of 315 covers the full 3570 seconds.
  expect(draggedStart(0, 315, most, 343, 28)).toBe(3570);
  expect(draggedStart(0, 900, most, 343, 28)).toBe(3570);
  expect(draggedStart(100, -900, most, 343, 28)).toBe(0);
  expect(windowOffset(3570, most, 343, 28)).toBe(315);
});

it('a drag moves from where it began', () => {
  const moved = [
    { type: 'begin', x: 50 },
    { type: 'move', x: 100, most: 60, bar: 200, width: 100 },
    { type: 'end' },
    { type: 'begin', x: 300 },
    { type: 'move', x: 275, most: 60, bar: 200, width: 100 },
  ] as const;
  // The first drag gives 50 / 100 × 60 = 30. The second starts from there and moves −25 points, so
  // 30 − 15 = 15; only the one finished drag counts as a release.
  expect(moved.reduce(dragWindow, DRAG0)).toEqual({ start: 15, from: 30, x0: 300, releases: 1 });
});

it.each([
  [12.34, 12.3],
  [12.36, 12.4],
  [0, 0],
])('hands %s back as %s', (start, shown) => {
  expect(roundedStart(start)).toBe(shown);
});

it.each([
  [0, '0:00'],
  [9.99, '0:09'],
  [75.9, '1:15'],
  [600, '10:00'],
])('%s s reads %s', (sec, text) => {
  expect(clock(sec)).toBe(text);
});
