import * as Location from 'expo-location';

import { geocodeTo, refuseLocation } from '@/test/fakeLocation';

import { fixNow } from './fixNow';

type Coords = Partial<Location.LocationObjectCoords>;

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
  expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
});

it('refuses with its own text when the location is not allowed', async () => {
  refuseLocation();
  await expect(fixNow()).rejects.toThrow('Erlaube den Standort, damit die App prüfen kann, dass du am Spot bist.');
});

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
  place();
  await expect(fixNow()).resolves.toMatchObject({ city });
});

it('passes the platform failure on', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('location unavailable'));
  await expect(fixNow()).rejects.toThrow('location unavailable');
});
