import { api } from './api';
import { apiPath } from './apiPath';
import type { IdentityStatus } from './user';

export type IdentityRecord = {
  status?: IdentityStatus;
  /** For "rejected": "document", "face", "liveness" or another value. */
  reason?: string;
  checkedAt?: string;
  consentVersion?: string | null;
};

const POST = { method: 'POST' } as const;

export const identity = {
  refresh: () => api<IdentityRecord>(apiPath`/identity/refresh`, POST),
  status: () => api<IdentityRecord>(apiPath`/identity/status`),
  start: (consentVersion?: string | null) =>
    api<{ url?: string }>(apiPath`/identity/start`, {
      ...POST,
      body: consentVersion == null ? { consent: true } : { consent: true, consentVersion },
    }),
};

/** Asks the server to fetch the latest result, and falls back to the stored one. */
export async function checkIdentity(): Promise<IdentityRecord> {
  try {
    return await identity.refresh();
  } catch {
    return identity.status();
  }
}
