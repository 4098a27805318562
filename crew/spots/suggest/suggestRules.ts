import { AppError } from '@/core/appError';

import type { Fix } from '../../client/fixNow';

/** The kinds a spot can be suggested as, in the order of the chips. */
export const SPOT_KINDS = [
  ['treff', 'Treffpunkt'],
  ['aussicht', 'Aussichtspunkt'],
  ['strasse', 'Traumstraße'],
  ['wasch', 'Waschplatz'],
  ['tanke', 'Tankstelle'],
  ['sonst', 'Sonstiges'],
] as const;

export type SpotKind = (typeof SPOT_KINDS)[number][0];

const MIN_NAME = 3;
const MAX_ACC_M = 100;

export const nameTooShort = (name: string) => name.trim().length < MIN_NAME;

/** The fix, when it is precise enough to place a new spot; else the failure the member is told. */
export function preciseFix(fix: Fix): Fix {
  if (fix.acc > MAX_ACC_M) throw new AppError('GPS zu ungenau. Warte kurz im Freien.');
  return fix;
}
