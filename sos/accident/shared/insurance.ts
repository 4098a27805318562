import type { InsurancePrefill } from '@/sos/client/accidentTypes';

export type Insurance = { insurer: string; policyNo: string; phone: string };

export const NO_INSURANCE: Insurance = { insurer: '', policyNo: '', phone: '' };
const INSURANCE_FIELDS = ['insurer', 'policyNo', 'phone'] as const;

/**
 * The chosen vehicle's last insurance, in every field the member did not type: what an earlier
 * vehicle's prefill filled is replaced, also by nothing, so no insurer goes out with another
 * vehicle's policy number.
 */
export function withPrefill<T extends { insurance: Insurance; prefilled: Insurance }>(held: T, prefill: InsurancePrefill): T {
  const insurance = { ...held.insurance };
  const prefilled = { ...NO_INSURANCE };
  for (const field of INSURANCE_FIELDS) {
    const value = held.insurance[field];
    if (value !== '' && value !== held.prefilled[field]) continue;
    insurance[field] = prefill[field] ?? '';
    prefilled[field] = insurance[field];
  }
  return { ...held, insurance, prefilled };
}
