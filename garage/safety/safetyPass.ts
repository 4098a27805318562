import type { Href } from 'expo-router';

import { deDate } from '@/garage/client/dates';
import type { InsuranceRequest } from '@/garage/client/insurance';

// A map, not an object: a status such as "constructor" must not find a prototype member.
export const REQUEST_STATUS: ReadonlyMap<string, string> = new Map([
  ['neu', 'Eingegangen'],
  ['in_bearbeitung', 'In Bearbeitung'],
  ['angebot', 'Angebot liegt vor'],
  ['abgeschlossen', 'Abgeschlossen'],
  ['abgelehnt', 'Kein passendes Angebot'],
  ['zurueckgezogen', 'Zurückgezogen'],
]);

const OPEN = new Set(['neu', 'in_bearbeitung']);
const HISTORY_MAX = 3;

export const RING_SIZE = 150;
export const RING_RADIUS = 62;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export function passHeadline(score: number): string {
  if (score === 100) return 'Top gepflegt';
  if (score >= 60) return 'Gut unterwegs';
  return 'Da geht noch was';
}

/** Length of the score arc on the ring; a score outside 0–100 is drawn at the nearest end. */
export function ringArc(score: number): number {
  const share = Math.min(100, Math.max(0, score)) / 100;
  return share * RING_CIRCUMFERENCE;
}

export function statusLabel(status: string): string {
  return REQUEST_STATUS.get(status) ?? status;
}

export type RequestView = { open?: InsuranceRequest; history: { id: string; line: string }[] };

/** The first open request, and up to three of the others as history lines, in the server's order. */
export function requestView(requests: readonly InsuranceRequest[]): RequestView {
  const open = requests.find((r) => OPEN.has(r.status));
  const history = requests
    .filter((r) => r !== open)
    .slice(0, HISTORY_MAX)
    .map((r) => ({ id: r.id, line: `${deDate(r.at)}: ${statusLabel(r.status)}` }));
  return { open, history };
}

export type StepAction = { push: Href } | 'back' | null;

/** Where an open step of the pass leads; done steps are never asked. */
export function stepAction(key: string, vehicleId: string): StepAction {
  switch (key) {
    case 'identity':
      return { push: '/konto' };
    case 'vehicle':
      return 'back';
    case 'tuv':
      return { push: { pathname: '/garage/hu/[id]', params: { id: vehicleId } } };
    case 'service':
      return { push: { pathname: '/garage/service/[id]', params: { id: vehicleId } } };
    case 'guard':
      return { push: '/sos/notfall' };
    default:
      return null;
  }
}
