import { Accuracy, askPermission, recentFix } from '@/core/location';
import type { Position } from '@/match/me/saveMe';

const FRESH_MS = 3_600_000;

const coarse = (degrees: number) => Math.round(degrees * 100) / 100;

/** Where the member roughly is, to two decimals; undefined when refused, unreadable or too slow. Never fails. */
export async function coarsePosition(): Promise<Position | undefined> {
  try {
    const { granted } = await askPermission();
    if (!granted) return undefined;
    const fix = await recentFix(FRESH_MS, Accuracy.Balanced);
    return { latitude: coarse(fix.coords.latitude), longitude: coarse(fix.coords.longitude) };
  } catch {
    return undefined;
  }
}
