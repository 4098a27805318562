import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

/** The member's push preferences: the notification areas' keys and `witness`. */
export type PushPrefs = Partial<Record<'feed' | 'match' | 'crew' | 'plate' | 'auto' | 'witness', boolean>>;

type PrefsReply = { prefs?: PushPrefs };

export const pushPrefs = {
  get: () => api<PrefsReply>(apiPath`/auth/push-prefs`),
  set: (change: PushPrefs) => api<PrefsReply>(apiPath`/auth/push-prefs`, { method: 'PUT', body: change }),
};

/** Hands the server this device's push token; it is sent again on every call, never kept. */
export const sendPushToken = (pushToken: string) =>
  api(apiPath`/auth/push-token`, { method: 'PUT', body: { pushToken, platform: 'android' } });
