import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import type { User } from '@/core/user';

import type { BreakdownCall, ProfileSave, Sticker } from './types';

/** The breakdown SOS, the emergency profile and the first-aider sticker. */
export const emergency = {
  sos: (call: BreakdownCall) => api(apiPath`/emergency/sos`, { method: 'POST', body: call }),
  /** The member as the server has them now, for the stored profile. */
  me: () => api<{ user?: User | null }>(apiPath`/auth/me`),
  saveProfile: (body: ProfileSave) => api(apiPath`/auth/emergency-profile`, { method: 'PUT', body }),
  createSticker: (vehicleId: string) => api<Sticker>(apiPath`/emergency/profile/qr`, { method: 'POST', body: { vehicleId } }),
  revokeSticker: () => api(apiPath`/emergency/profile/qr`, { method: 'DELETE' }),
};
