import { AppError } from '@/core/appError';
import { Accuracy, addressesAt, askPermission, currentFix } from '@/core/location';

/** One fresh position, as a check-in or a suggestion needs it. */
export type Fix = { lat: number; lng: number; acc: number; speed: number; city: string };

/** What a fix without a reported accuracy counts as: worse than any gate lets through. */
const NO_ACCURACY = 999;

async function cityAt(latitude: number, longitude: number): Promise<string> {
  try {
    const [place] = await addressesAt(latitude, longitude);
    return place?.city || place?.subregion || '';
  } catch {
    return '';
  }
}

/**
 * Takes the position now at navigation accuracy; never a remembered one, which could be
 * elsewhere. A fix that does not come in time fails like one the platform could not take.
 */
export async function fixNow(): Promise<Fix> {
  const { granted } = await askPermission();
  if (!granted) throw new AppError('Erlaube den Standort, damit die App prüfen kann, dass du am Spot bist.');
  const { coords } = await currentFix(Accuracy.BestForNavigation);
  const { latitude: lat, longitude: lng } = coords;
  return {
    lat,
    lng,
    acc: coords.accuracy ?? NO_ACCURACY,
    speed: Math.max(0, coords.speed ?? 0),
    city: await cityAt(lat, lng),
  };
}
