/*
 * Maps the safety check's loads and actions to requests. Everything done to a running check goes
 * through `act`, which picks the endpoint from the action's kind.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { CheckAction, DateCheckContact, DateCheckStart, DateChecks } from './dateCheckTypes';

/** The meet safety check: the member's own and watched checks, the contacts and the actions. */
export const dateCheck = {
  checks: () => api<DateChecks>(apiPath`/datecheck`),
  contacts: () => api<{ contacts?: DateCheckContact[] }>(apiPath`/datecheck/contacts`),
  start: (body: DateCheckStart) => api(apiPath`/datecheck`, { method: 'POST', body }),
  // Only "help" carries data from the caller; "extend" sends a fixed 30 minutes. A further kind
  // needs its own case, or nothing is sent.
  act: (id: string, action: CheckAction) => {
    switch (action.kind) {
      case 'ok':
        return api(apiPath`/datecheck/${id}/ok`, { method: 'POST' });
      case 'extend':
        return api(apiPath`/datecheck/${id}/extend`, { method: 'POST', body: { minutes: 30 } });
      case 'cancel':
        return api(apiPath`/datecheck/${id}/cancel`, { method: 'POST' });
      case 'help':
        return api(apiPath`/datecheck/${id}/help`, { method: 'POST', body: action.body });
    }
  },
};
