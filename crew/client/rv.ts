/*
 * Holds the requests behind the spots game: loading spots, checking in, suggesting, ranking and
 * running a crew. Values reach the address through `apiPath`; plain calls go through `api`, while
 * the two that carry a form go through `upload`. The hooks in spotHooks.ts wrap them and decide
 * what loads again afterwards.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';

import type { CheckinAnswer, CrewEditBody, CrewReply, MineReply, NewCrewBody, RankingReply, SpotDetail, SpotsReply, SuggestBody } from './spotTypes';

const POST = { method: 'POST' } as const;

/** The calls of the spots game; each answers the API client's promise unchanged. */
export const rv = {
  // The position goes out only when both halves are there. The test is for undefined, not
  // falsiness, so 0, 0 still sends lat=0&lng=0. Without a position useNearSpots passes undefined
  // twice and gets the plain address.
  spots: (lat?: number, lng?: number) =>
    api<SpotsReply>(lat === undefined || lng === undefined ? apiPath`/reviere/spots` : apiPath`/reviere/spots?lat=${lat}&lng=${lng}`),
  spot: (id: string) => api<SpotDetail>(apiPath`/reviere/spots/${id}`),
  checkin: (id: string, form: FormData) => upload<CheckinAnswer>(apiPath`/reviere/spots/${id}/checkin`, form),
  suggest: (body: SuggestBody) => api(apiPath`/reviere/spots/suggest`, { ...POST, body }),
  ranking: (city: string) => api<RankingReply>(apiPath`/reviere/ranking?city=${city}`),
  mine: () => api<MineReply>(apiPath`/reviere/crew/mine`),
  create: (body: NewCrewBody) => api(apiPath`/reviere/crew`, { ...POST, body }),
  invite: (userId: string) => api(apiPath`/reviere/crew/invite`, { ...POST, body: { userId } }),
  answer: (inviteId: string, yes: boolean) =>
    api(yes ? apiPath`/reviere/crew/invites/${inviteId}/accept` : apiPath`/reviere/crew/invites/${inviteId}/decline`, POST),
  leave: () => api(apiPath`/reviere/crew/leave`, POST),
  kick: (userId: string) => api(apiPath`/reviere/crew/kick`, { ...POST, body: { userId } }),
  edit: (body: CrewEditBody) => api(apiPath`/reviere/crew/edit`, { ...POST, body }),
  banner: (form: FormData) => upload<{ review?: boolean }>(apiPath`/reviere/crew/banner`, form),
  removeBanner: () => api(apiPath`/reviere/crew/banner/remove`, POST),
  crew: (id: string) => api<CrewReply>(apiPath`/reviere/crew/${id}`),
};
