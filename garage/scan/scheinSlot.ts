import { createHandOver } from '@/core/handOver';

import type { RawRow } from '@/garage/registration/rawRows';
import type { Zb1Fields } from '@/garage/registration/zb1Fields';

export type ScanPhoto = { uri: string; w: number; h: number };

/** A finished registration scan on its way to the add-vehicle form. */
export type ScheinResult = {
  /** One full-quality photo per part, in part order (at most 3). */
  photos: ScanPhoto[];
  scan: Zb1Fields & { source: 'live-scan' };
  /** Rows of the final photos, each text led by its part number, e.g. "[2] " (at most 600). */
  raw: RawRow[];
};

/** The finished scan, for whichever screen takes it next. */
export const scheinSlot = createHandOver<ScheinResult>();
