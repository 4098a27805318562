/*
 * Drives the position and geocoder calls against mocked platform functions under fake timers, so
 * waits of many seconds pass at once. The cases cover an answer that never comes, one in time, the
 * choice between a stored and a current fix, and a watch that starts too late.
 */
import * as Location from 'expo-location';

import { never } from '@/test/never';

import { Accuracy, addressesAt, currentFix, LIMIT, placeSearch, recentFix, watchPosition } from './location';
import { TimedOut } from './timeLimit';

/**
 * Longitude is fixed, so the latitude alone tells which fix came back: 51 for the last known one,
 * 52 for the current one.
 */
const at = (latitude: number, timestamp = Date.now()) => ({
  coords: { latitude, longitude: 7, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp,
});

// The fake timers also replace `Date`, so advancing them ages a fix as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Functions rather than ready mocks: the table is built before a test runs, and each row must set
 * its own mock inside its test.
 */
const hangs = {
  fix: () => jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(never()),
  address: () => jest.mocked(Location.reverseGeocodeAsync).mockReturnValue(never()),
  search: () => jest.mocked(Location.geocodeAsync).mockReturnValue(never()),
};

it.each([
  ['a fix', () => currentFix(Accuracy.High), hangs.fix, LIMIT.fix],
  ['an address', () => addressesAt(50, 7), hangs.address, LIMIT.address],
  ['a place search', () => placeSearch('Köln'), hangs.search, LIMIT.search],
])('gives up on %s that never comes after its limit', async (_what, call, hang, limit) => {
  hang();
  let outcome: unknown = 'waiting';
  // Both outcomes land in one variable, which can be read while the promise is still open; the
  // second handler also keeps the rejection from going unhandled.
  void call().then(
    () => (outcome = 'answered'),
    (error: unknown) => (outcome = error),
  );
  // The limit is tested to the millisecond: a fix still waits at 19,999 ms and has failed at
  // 20,000 ms.
  await jest.advanceTimersByTimeAsync(limit - 1);
  expect(outcome).toBe('waiting');
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBeInstanceOf(TimedOut);
});

it('passes an answer within the limit through and leaves no timer behind', async () => {
  jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([]);
  await expect(addressesAt(50, 7, 1000)).resolves.toEqual([]);
  // The clock never moved, so a count of 0 means the answer itself cleared the limit's timer.
  expect(jest.getTimerCount()).toBe(0);
});

describe('recentFix', () => {
  it('takes a fresh last known fix without asking for a new one', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(at(51, Date.now() - 1000));
    await expect(recentFix(60_000, Accuracy.Low)).resolves.toMatchObject({ coords: { latitude: 51 } });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The first row's fix is 120 s old against 60 s allowed, and is refused even though the platform
  // returned it. In the second, the limit on the stored fix ends the wait.
  it.each([
    ['is too old', () => Promise.resolve(at(51, Date.now() - 120_000))],
    ['never comes', () => never<null>()],
  ])('takes a current fix when the last known one %s', async (_why, last) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockImplementation(last);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(at(52));
    const fix = recentFix(60_000, Accuracy.Low);
    // The call must not be awaited before this step: in the hanging row only the moving clock lets
    // it go on.
    await jest.advanceTimersByTimeAsync(LIMIT.stored);
    await expect(fix).resolves.toMatchObject({ coords: { latitude: 52 } });
  });
});

it('ends a watch that starts only after its limit', async () => {
  let started: (watch: Location.LocationSubscription) => void = () => {};
  jest.mocked(Location.watchPositionAsync).mockReturnValue(new Promise((resolve) => (started = resolve)));
  const watch = watchPosition({ accuracy: Accuracy.High }, () => {});
  // Attached before the clock moves, so the rejection finds a handler when it comes.
  const failed = expect(watch).rejects.toBeInstanceOf(TimedOut);
  await jest.advanceTimersByTimeAsync(LIMIT.watch);
  await failed;
  const remove = jest.fn();
  started({ remove });
  // Gives the handlers of the late start a turn before the check.
  await Promise.resolve();
  expect(remove).toHaveBeenCalled();
});
