import { Accuracy, addressesAt, askPermission, currentFix, placeSearch } from '@/core/location';
import type { Home } from '@/social/client/profileTypes';

/** The town at a point: its city, else its district, else `fallback`; an unreadable address counts as none. */
async function townAt(latitude: number, longitude: number, fallback: string): Promise<string> {
  try {
    const [address] = await addressesAt(latitude, longitude);
    return address?.city || address?.subregion || fallback;
  } catch {
    return fallback;
  }
}

/** The home for a typed town, or null when the geocoder knows no such place; a failed lookup rejects. */
export async function findTown(text: string): Promise<Home | null> {
  const [place] = await placeSearch(text);
  if (!place) return null;
  return { city: await townAt(place.latitude, place.longitude, text), lat: place.latitude, lng: place.longitude };
}

/** The home at the current position, or null when the member refuses the location; a failed fix rejects. */
export async function homeHere(): Promise<Home | null> {
  const { granted } = await askPermission();
  if (!granted) return null;
  const { coords } = await currentFix(Accuracy.Low);
  return { city: await townAt(coords.latitude, coords.longitude, 'Mein Ort'), lat: coords.latitude, lng: coords.longitude };
}
