import * as Location from 'expo-location';

export type Here = { lat?: number; lng?: number; address?: string };

const FRESH_MS = 60_000;

function addressOf(place: Location.LocationGeocodedAddress | undefined) {
  if (!place) return '';
  const street = [place.street, place.streetNumber].filter(Boolean).join(' ');
  const town = [place.postalCode, place.city].filter(Boolean).join(' ');
  return [street, town].filter(Boolean).join(', ');
}

/** The member's position now, for a sighting; an empty record when there is none. Never fails. */
export async function hereNow(): Promise<Here> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return {};
    const last = await Location.getLastKnownPositionAsync({ maxAge: FRESH_MS });
    const fix =
      last && Date.now() - last.timestamp <= FRESH_MS
        ? last
        : await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    const { latitude: lat, longitude: lng } = fix.coords;
    let address = '';
    try {
      address = addressOf((await Location.reverseGeocodeAsync({ latitude: lat, longitude: lng }))[0]);
    } catch {
      // The position alone is still worth sending.
    }
    return { lat, lng, address };
  } catch {
    return {};
  }
}
