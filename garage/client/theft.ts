/*
 * Gathers the theft calls behind one object: reading the member's reports, filing one, checking a
 * plate, and adding sightings. The JSON calls share one small POST builder, while a sighting with
 * a photo goes out as form data through the uploader.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';

import type { TheftCheck, TheftReport } from './types';

export type TheftReportBody = {
  caseNumber: string;
  police: string;
  stolenAt: string;
  place: string;
  details: string;
  reward: number;
  vehicleId: string;
};

export type SightingBody = { reportId: string; lat?: number; lng?: number; address?: string };

const post = (payload?: unknown) => ({ method: 'POST', body: payload });

export const theft = {
  mine: () => api<{ reports?: TheftReport[] }>(apiPath`/theft/mine`),
  report: (payload: TheftReportBody) => api(apiPath`/theft/report`, post(payload)),
  check: (plate: string) => api<TheftCheck>(apiPath`/theft/check`, post({ plate })),
  sighting: (payload: SightingBody) => api(apiPath`/theft/sighting`, post(payload)),
  // Without a finder, or with an empty id, the body is an empty object without the key.
  found: (id: string, finderUserId?: string) =>
    api<{ thanked?: number }>(apiPath`/theft/${id}/found`, post(finderUserId ? { finderUserId } : {})),
  close: (id: string) => api(apiPath`/theft/${id}/close`, post()),
  /** A sighting of someone else's car with its photo (the social section's endpoint). */
  spotted: (form: FormData) => upload(apiPath`/social/spotted`, form),
};
