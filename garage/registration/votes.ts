import { EXTRA_FIELDS, KEY_FIELDS } from '@/garage/scan/scanSteps';
import type { Zb1Fields } from './zb1Fields';

export type Vote = { value: string; count: number };

/** How often each value of each field was read; maps keep the order values were first seen. */
export class Votes {
  private readonly counts = new Map<string, Map<string, number>>();

  add(reading: Zb1Fields): void {
    for (const [field, value] of Object.entries(reading)) {
      if (typeof value !== 'string' || value === '') continue;
      let values = this.counts.get(field);
      if (!values) {
        values = new Map();
        this.counts.set(field, values);
      }
      values.set(value, (values.get(value) ?? 0) + 1);
    }
  }

  /** The most read value; on equal counts the one seen first. */
  best(field: keyof Zb1Fields): Vote | undefined {
    let top: Vote | undefined;
    for (const [value, count] of this.counts.get(field) ?? []) {
      if (!top || count > top.count) top = { value, count };
    }
    return top;
  }

  /** The best value once read `min` times and by more than half of all readings of the field. */
  sure(field: keyof Zb1Fields, min = 3): string | undefined {
    const top = this.best(field);
    if (!top || top.count < min) return undefined;
    let total = 0;
    for (const count of this.counts.get(field)?.values() ?? []) total += count;
    return 2 * top.count > total ? top.value : undefined;
  }

  /** The best value of every result field that has votes. */
  result(): Zb1Fields {
    const out: Zb1Fields = {};
    for (const { field } of [...KEY_FIELDS, ...EXTRA_FIELDS]) {
      const top = this.best(field);
      if (top) out[field] = top.value;
    }
    return out;
  }
}
