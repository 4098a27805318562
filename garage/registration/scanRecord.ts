import { STEPS } from '@/garage/scan/scanSteps';
import type { Votes } from './votes';
import type { Zb1Fields } from './zb1Fields';

// The holder's entries go to the form only when the front part made them sure: a name read in a
// few frames is as likely another line of the certificate.
const HOLDER_FIELDS: ReadonlySet<keyof Zb1Fields> = new Set(['holder', 'holderStreet', 'holderPostalCode', 'holderCity']);

/** The voted fields of a finished scan: each part's own votes first, all frames' best value else. */
export function scanRecord(all: Votes, parts: readonly Votes[]): Zb1Fields {
  const record: Zb1Fields = all.result();
  STEPS.forEach((step, i) => {
    const votes = parts[i];
    for (const { field } of step.fields) {
      const value = votes?.sure(field) ?? (HOLDER_FIELDS.has(field) ? undefined : votes?.best(field)?.value);
      if (value !== undefined) record[field] = value;
      else if (HOLDER_FIELDS.has(field)) delete record[field];
    }
  });
  return record;
}
