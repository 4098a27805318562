import * as Location from 'expo-location';
import type { Accuracy } from 'expo-location';

import { timeLimit } from './timeLimit';

// The one way to the platform's position and geocoder. Every wait has a limit: a fix or a
// geocoder that never answers fails with `TimedOut`, and the caller takes its "not available"
// path (no position, an empty address, no place found).

export type { LocationGeocodedAddress as Place, LocationObject, LocationSubscription } from 'expo-location';
export { Accuracy } from 'expo-location';

/** How long each wait may take, in ms. */
export const LIMIT = {
  /** The permission dialog waits for the member's choice: long, but not for ever. */
  permission: 120_000,
  /** The stored permission and the last known fix are read without asking anyone. */
  stored: 3_000,
  /** A fresh fix: a cold receiver takes a while outdoors. */
  fix: 20_000,
  /** A street address for a form; the form stays usable without it. */
  address: 8_000,
  /** The crash alarm sends without the address rather than wait. */
  alarmAddress: 3_000,
  /** A place search typed by the member. */
  search: 10_000,
  /** Until a position watch has started. */
  watch: 10_000,
};

export const askPermission = () => timeLimit(Location.requestForegroundPermissionsAsync(), LIMIT.permission);

/** The permission as it stands, without asking. */
export const readPermission = () => timeLimit(Location.getForegroundPermissionsAsync(), LIMIT.stored);

export const currentFix = (accuracy: Accuracy, ms = LIMIT.fix) =>
  timeLimit(Location.getCurrentPositionAsync({ accuracy }), ms);

/** The last known fix when it is at most `maxAgeMs` old, else a fresh one. */
export async function recentFix(maxAgeMs: number, accuracy: Accuracy): Promise<Location.LocationObject> {
  const last = await timeLimit(Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }), LIMIT.stored).catch(
    () => null,
  );
  return last && Date.now() - last.timestamp <= maxAgeMs ? last : currentFix(accuracy);
}

/** The addresses at a point, nearest first. */
export const addressesAt = (latitude: number, longitude: number, ms = LIMIT.address) =>
  timeLimit(Location.reverseGeocodeAsync({ latitude, longitude }), ms);

/** The points a typed place names, best first. */
export const placeSearch = (text: string, ms = LIMIT.search) => timeLimit(Location.geocodeAsync(text), ms);

/** Starts a position watch; one that starts after its limit is ended at once. */
export const watchPosition = (options: Location.LocationOptions, onFix: Location.LocationCallback) =>
  timeLimit(Location.watchPositionAsync(options, onFix), LIMIT.watch, (late) => late.remove());
