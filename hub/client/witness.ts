import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { Accuracy, readPermission, recentFix } from '@/core/location';

type Position = { lat: number; lng: number } | Record<string, never>;

/** The member's coarse position for witness calls nearby; the empty object clears it. */
export const sendWitnessPosition = (position: Position) =>
  api(apiPath`/witness/location`, { method: 'POST', body: position });

// The card promises only a coarse position: one decimal is about 11 km north to south.
const coarse = (degrees: number) => Math.round(degrees * 10) / 10;

// For a position this coarse, any last known fix will do.
const ANY_AGE = Number.POSITIVE_INFINITY;

async function send() {
  const permission = await readPermission();
  if (!permission.granted) return;
  const fix = await recentFix(ANY_AGE, Accuracy.Low);
  await sendWitnessPosition({ lat: coarse(fix.coords.latitude), lng: coarse(fix.coords.longitude) });
}

/** Gives the server the member's last coarse position for witness calls; never asks, never fails. */
export async function sendWitnessLocation(): Promise<void> {
  try {
    await send();
  } catch {
    // A position that cannot be read or sent waits for the next time the card is shown.
  }
}
