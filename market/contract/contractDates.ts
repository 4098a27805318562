import { parseDay } from '@/garage/client/dates';

import type { ContractParty } from './types';

const DE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

// Both read the characters only: a date-only value is a calendar day, never a local Date.

/** "1.2.2025" as "2025-02-01"; "" for anything else. Day and month are not checked. */
export function toIso(text: string): string {
  const match = DE.exec(text.trim());
  if (!match) return '';
  const [, d = '', m = '', y = ''] = match;
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}

/** "2025-02-01" as "01.02.2025"; "" for anything else. */
export function toDe(text: string): string {
  const match = ISO.exec(text);
  if (!match) return '';
  const [, y = '', m = '', d = ''] = match;
  return `${d}.${m}.${y}`;
}

/** The party's birth date as DD.MM.YYYY, or "". */
export const birthDe = (party: ContractParty | null | undefined): string => (party?.birthDate ? toDe(party.birthDate) : '');

/**
 * The typed handover date as the server stores it: "" for an empty text, null for one that is no
 * calendar day ("31.02.2025" too), which must not reach the contract.
 */
export function handoverIso(text: string): string | null {
  if (text === '') return '';
  const iso = toIso(text);
  return iso && parseDay(iso) ? iso : null;
}
