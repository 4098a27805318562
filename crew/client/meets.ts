import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { Attendee, Meet, MeetDetail, MeetPlace, NewMeet } from '../types';

/** A change to one saved point: its favourite mark, or its removal. */
export type PlaceChange = { spot: string; fav: boolean } | { spot: string; remove: true };

/** The meet calls; each answers the API client's promise unchanged. */
export const meets = {
  list: () => api<{ meets?: Meet[] }>(apiPath`/social/meets`),
  one: (id: string) => api<{ meet?: MeetDetail | null; attendees?: Attendee[] | null }>(apiPath`/social/meets/${id}`),
  create: (meet: NewMeet) => api<{ meet: { id: string } }>(apiPath`/social/meets`, { method: 'POST', body: meet }),
  /** Says yes, or takes the yes back; the answer's `iGo` tells which. */
  rsvp: (id: string) => api<{ meet: MeetDetail }>(apiPath`/social/meets/${id}/rsvp`, { method: 'POST' }),
  cancel: (id: string) => api(apiPath`/social/meets/${id}`, { method: 'DELETE' }),
  places: () => api<{ spots?: MeetPlace[] }>(apiPath`/social/meets/spots`),
  changePlace: (change: PlaceChange) => api<{ spots?: MeetPlace[] }>(apiPath`/social/meets/spots`, { method: 'PUT', body: change }),
};
