import * as Location from 'expo-location';

import type { Position } from '@/match/me/saveMe';

const FRESH_MS = 3_600_000;

const coarse = (degrees: number) => Math.round(degrees * 100) / 100;

/** Where the member roughly is, to two decimals; undefined when refused or unreadable. Never fails. */
export async function coarsePosition(): Promise<Position | undefined> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return undefined;
    const last = await Location.getLastKnownPositionAsync({ maxAge: FRESH_MS });
    const fix =
      last && Date.now() - last.timestamp <= FRESH_MS
        ? last
        : await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coarse(fix.coords.latitude), longitude: coarse(fix.coords.longitude) };
  } catch {
    return undefined;
  }
}
