/*
 * Turns each action on alarms and emergency contacts into one API request and hands back its
 * promise, leaving caching and error display to the callers. Ids go through the `apiPath`
 * template, which encodes them or refuses them.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { AlarmReport, CrashAlarm, EmergencyContacts } from './types';

/** The crash guard's, the alarm view's and the emergency contacts' server calls. */
export const crash = {
  contacts: () => api<EmergencyContacts>(apiPath`/emergency/contacts`),
  save: (userIds: string[], sharePlate: boolean) =>
    api(apiPath`/emergency/contacts`, { method: 'PUT', body: { userIds, sharePlate } }),
  // Sends an empty object, "{}", whereas `ok` sends no body at all.
  test: () => api<{ sent?: number }>(apiPath`/emergency/contacts/test`, { method: 'POST', body: {} }),
  report: (report: AlarmReport) => api<{ eventId?: string }>(apiPath`/emergency/crash`, { method: 'POST', body: report }),
  get: (id: string) => api<CrashAlarm>(apiPath`/emergency/crash/${id}`),
  ok: (id: string) => api(apiPath`/emergency/crash/${id}/ok`, { method: 'POST' }),
};
