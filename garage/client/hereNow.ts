import { Accuracy, addressesAt, askPermission, type Place, recentFix } from '@/core/location';

export type Here = { lat?: number; lng?: number; address?: string };

const FRESH_MS = 60_000;

function addressOf(place: Place | undefined) {
  if (!place) return '';
  const street = [place.street, place.streetNumber].filter(Boolean).join(' ');
  const town = [place.postalCode, place.city].filter(Boolean).join(' ');
  return [street, town].filter(Boolean).join(', ');
}

/** The member's position now, for a sighting; an empty record when there is none. Never fails. */
export async function hereNow(): Promise<Here> {
  try {
    const { granted } = await askPermission();
    if (!granted) return {};
    const fix = await recentFix(FRESH_MS, Accuracy.High);
    const { latitude: lat, longitude: lng } = fix.coords;
    let address = '';
    try {
      address = addressOf((await addressesAt(lat, lng))[0]);
    } catch {
      // The position alone is still worth sending.
    }
    return { lat, lng, address };
  } catch {
    return {};
  }
}
