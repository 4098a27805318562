import { BASE } from '@/core/config';

const SIGN_PATH = /\/contract\/sign\/([0-9a-f]{48})/;

/** The invitation token of the first signing link in a text, or null. */
export function tokenFromText(text: string): string | null {
  return SIGN_PATH.exec(text)?.[1] ?? null;
}

/** The invitation link of a contract's invitation path. */
export const inviteUrl = (path: string): string => `${BASE}${path}`;
