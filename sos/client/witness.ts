import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import type { Pos } from '@/ui/area/useGeo';

import type { CallStart, CallStatus, TestimonySend, WitnessList } from './witnessTypes';

/** Calls for witnesses: the list for a position, statements, starting and ending a call. */
export const witness = {
  list: (pos: Pos | null) => api<WitnessList>(pos ? apiPath`/witness?lat=${pos.lat}&lng=${pos.lng}` : apiPath`/witness`),
  testify: (id: string, body: TestimonySend) => api(apiPath`/witness/${id}/testimonies`, { method: 'POST', body }),
  start: (body: CallStart) => api(apiPath`/witness`, { method: 'POST', body }),
  setStatus: (id: string, status: CallStatus) => api(apiPath`/witness/${id}/status`, { method: 'PATCH', body: { status } }),
};
