import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { HelpCreated, HelpList, NewHelpRequest } from './helpTypes';

const post = (body?: unknown) => ({ method: 'POST', body });

/** The roadside help requests' server calls. */
export const help = {
  create: (body: NewHelpRequest) => api<HelpCreated>(apiPath`/alltag/help`, post(body)),
  /** Without a position the server leaves `nearby` to its own idea of where the member is. */
  list: (pos?: { lat: number; lng: number }) =>
    api<HelpList>(pos ? apiPath`/alltag/help?lat=${pos.lat}&lng=${pos.lng}` : apiPath`/alltag/help`),
  accept: (id: string) => api(apiPath`/alltag/help/${id}/accept`, post()),
  done: (id: string) => api(apiPath`/alltag/help/${id}/done`, post()),
  cancel: (id: string) => api(apiPath`/alltag/help/${id}/cancel`, post()),
};
