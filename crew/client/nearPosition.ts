import { Accuracy, askPermission, recentFix } from '@/core/location';

export type Near = { lat: number; lng: number };

const FRESH_MS = 300_000;

/** Where the member is, roughly, for the spots around; null when the position is refused, unreadable or too slow. */
export async function nearPosition(): Promise<Near | null> {
  try {
    const { granted } = await askPermission();
    if (!granted) return null;
    const fix = await recentFix(FRESH_MS, Accuracy.Balanced);
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  } catch {
    return null;
  }
}
