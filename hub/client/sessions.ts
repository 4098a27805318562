/*
 * Lists the account's sign-in sessions and ends one by its id.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

/** One sign-in session of the member's account. */
export type DeviceSession = {
  id: string;
  deviceName?: string;
  app?: string;
  active?: boolean;
  current?: boolean;
  lastSeenAt?: string;
  endedAt?: string | null;
  endReason?: string | null;
  createdAt?: string;
};

export const sessions = {
  // A reply without sessions becomes an empty list, so callers get an array whenever the load
  // succeeds.
  list: () => api<{ sessions?: DeviceSession[] }>(apiPath`/auth/sessions`).then((r) => r.sessions ?? []),
  end: (id: string) => api(apiPath`/auth/sessions/${id}`, { method: 'DELETE' }),
};
