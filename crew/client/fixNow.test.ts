/*
 * Checks how fixNow puts a fix together from three location steps taken in turn: permission,
 * position, address. Each step is a mocked expo-location call, and a test changes just the one it
 * is about. Failure of the first two fails the fix, while a failed address lookup only leaves the
 * city empty. The last group uses fake timers to find the exact moment at which a silent step is
 * given up.
 */
import * as Location from 'expo-location';

import { LIMIT } from '@/core/location';
import { TimedOut } from '@/core/timeLimit';
import { geocodeTo, refuseLocation } from '@/test/fakeLocation';
import { never } from '@/test/never';

import { fixNow } from './fixNow';

type Coords = Partial<Location.LocationObjectCoords>;

/**
 * The given values are spread last, so a case names only the field it changes.
 */
function fixAt(coords: Coords) {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: 50.9, longitude: 6.9, accuracy: 8, altitude: null, altitudeAccuracy: null, heading: null, speed: 1.5, ...coords },
    timestamp: Date.now(),
  } as Location.LocationObject);
}

// A refusal set by one test would stay for the next.
beforeEach(() => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' as Location.PermissionStatus, granted: true, canAskAgain: true, expires: 'never' });
});

it('takes one fresh fix at navigation accuracy, never a remembered one', async () => {
  fixAt({});
  geocodeTo({ city: 'Köln' });
  await expect(fixNow()).resolves.toEqual({ lat: 50.9, lng: 6.9, acc: 8, speed: 1.5, city: 'Köln' });
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.BestForNavigation });
  // A remembered position could be from somewhere else, so it must not even be asked for.
  expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
});

it('refuses with its own text when the location is not allowed', async () => {
  refuseLocation();
  await expect(fixNow()).rejects.toThrow('Erlaube den Standort, damit die App prüfen kann, dass du am Spot bist.');
});

// A missing accuracy counts as 999, so it reads as very poor and not as perfect. A speed of -1 is
// raised to 0 by Math.max.
it.each([
  ['no accuracy', { accuracy: null }, { acc: 999 }],
  ['no speed', { speed: null }, { speed: 0 }],
  ['a negative speed', { speed: -1 }, { speed: 0 }],
])('a fix with %s gives %p', async (_case, coords, expected) => {
  fixAt(coords);
  await expect(fixNow()).resolves.toMatchObject(expected);
});

it.each([
  ['the city', () => geocodeTo({ city: 'Köln' }), 'Köln'],
  ['the subregion without a city', () => jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([{ subregion: 'Rhein-Erft-Kreis' } as Location.LocationGeocodedAddress]), 'Rhein-Erft-Kreis'],
  ['nothing when the lookup fails', () => jest.mocked(Location.reverseGeocodeAsync).mockRejectedValue(new Error('geocoder down')), ''],
  ['nothing when no place is found', () => jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([]), ''],
])('names %s', async (_case, place, city) => {
  fixAt({});
  // Sets the geocoder's answer for this case, so it has to run before fixNow.
  place();
  await expect(fixNow()).resolves.toMatchObject({ city });
});

it('passes the platform failure on', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('location unavailable'));
  await expect(fixNow()).rejects.toThrow('location unavailable');
});

describe('with answers that never come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The outcome of fixNow once `ms` have passed. */
  async function outcomeAfter(ms: number) {
    // Stays 'waiting' until the promise settles. Result and error both land in this variable, so a
    // rejection is handled too.
    let outcome: unknown = 'waiting';
    void fixNow().then(
      (fix) => (outcome = fix),
      (error: unknown) => (outcome = error),
    );
    // Stops one millisecond short of the limit, then takes the last one, so giving up too early
    // fails as well as too late. The async form also lets promises settle in between.
    await jest.advanceTimersByTimeAsync(ms - 1);
    const before = outcome;
    await jest.advanceTimersByTimeAsync(1);
    return [before, outcome];
  }

  it.each([
    ['the permission', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(never()), LIMIT.permission],
    ['the position', () => jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never()), LIMIT.fix],
  ])('gives up on %s after its limit', async (_case, hang, limit) => {
    // Only the next call hangs; the steps before it answer without using up any fake time.
    hang();
    const [before, after] = await outcomeAfter(limit);
    expect(before).toBe('waiting');
    expect(after).toBeInstanceOf(TimedOut);
  });

  it('gives the fix without a city when the address never comes', async () => {
    fixAt({});
    jest.mocked(Location.reverseGeocodeAsync).mockReturnValueOnce(never());
    // The wait is the address limit alone, because permission and position have answered at once.
    const [before, after] = await outcomeAfter(LIMIT.address);
    expect(before).toBe('waiting');
    expect(after).toMatchObject({ lat: 50.9, city: '' });
  });
});
