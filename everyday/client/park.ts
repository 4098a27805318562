/*
 * Maps each step of a parking, from start to end, and the list and taking of freed places to one
 * request.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { FreeSpot, ParkReply, ParkStartBody } from './parkTypes';

/**
 * Called without a payload, as in `take`, it leaves the body undefined.
 */
const post = (payload?: unknown) => ({ method: 'POST', body: payload });

/** The parking clock's server calls. */
export const park = {
  get: () => api<ParkReply>(apiPath`/alltag/park`),
  start: (body: ParkStartBody) => api(apiPath`/alltag/park/start`, post(body)),
  extend: (minutes: number) => api(apiPath`/alltag/park/extend`, post({ minutes })),
  end: (shareSpot: boolean) => api<{ sharedSpot?: boolean }>(apiPath`/alltag/park/end`, post({ shareSpot })),
  spots: (lat: number, lng: number) => api<{ spots?: FreeSpot[] }>(apiPath`/alltag/park/spots?lat=${lat}&lng=${lng}`),
  take: (spotId: string) => api<{ lat: number; lng: number }>(apiPath`/alltag/park/spots/${spotId}/take`, post()),
};
