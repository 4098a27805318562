import * as Location from 'expo-location';

export type Near = { lat: number; lng: number };

const FRESH_MS = 300_000;

/** Where the member is, roughly, for the spots around; null when the position is refused or unreadable. */
export async function nearPosition(): Promise<Near | null> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    const last = await Location.getLastKnownPositionAsync({ maxAge: FRESH_MS });
    const fix =
      last && Date.now() - last.timestamp <= FRESH_MS
        ? last
        : await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  } catch {
    return null;
  }
}
