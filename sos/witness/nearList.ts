import type { WitnessCall } from '@/sos/client/witnessTypes';
import { alHav } from '@/ui/area/distance';
import type { Pos } from '@/ui/area/useGeo';

export type NearCall = { call: WitnessCall; dist: number | null };

const NO_DISTANCE = 9_000_000_000;

/** Other members' active calls, nearest first; calls without a distance last, in the server's order. */
export function nearList(calls: readonly WitnessCall[], me: string | undefined, pos: Pos | null): NearCall[] {
  return calls
    .filter((call) => call.creatorId !== me && call.status === 'aktiv')
    .map((call) => ({ call, dist: pos && call.coords ? alHav(pos.lat, pos.lng, call.coords.lat, call.coords.lng) : null }))
    .sort((a, b) => (a.dist ?? NO_DISTANCE) - (b.dist ?? NO_DISTANCE));
}

/** The member's own calls, whatever their status, in the server's order. */
export function ownCalls(calls: readonly WitnessCall[], me: string | undefined): WitnessCall[] {
  return me === undefined ? [] : calls.filter((call) => call.creatorId === me);
}
