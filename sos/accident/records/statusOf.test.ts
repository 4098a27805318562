/*
 * Runs `statusOf` over one row per outcome, plus rows for values it does not know. Each row
 * changes only the facts it names on top of `base`, so the order of the checks shows where several
 * facts compete.
 */
import type { AccidentReport } from '@/sos/client/accidentTypes';

import { statusOf } from './statusOf';

type Facts = Pick<AccidentReport, 'documentFinalized' | 'mode' | 'agreed' | 'status' | 'myRole'>;
/**
 * `agreed` is left out here, so rows that don't set it test the undefined case.
 */
const base: Facts = { documentFinalized: false, mode: 'remote', status: 'awaiting_party_b', myRole: 'party_a' };

// The first row pairs solo with `agreed: false` to prove that the mode is looked at first. The
// second keeps the status 'disputed', which a finished report must ignore.
it.each<[string, Partial<Facts>, string, string]>([
  ['finished solo, even closed with agreed false', { documentFinalized: true, mode: 'solo', agreed: false }, 'Abgeschlossen', 'ok'],
  ['finished with agreed false', { documentFinalized: true, agreed: false, status: 'disputed' }, 'Abgeschlossen mit Abweichungen', 'warn'],
  ['finished with agreed true', { documentFinalized: true, agreed: true }, 'Bestätigt – beide einig', 'ok'],
  ['finished without agreed', { documentFinalized: true, mode: 'together' }, 'Bestätigt – beide einig', 'ok'],
  ['disputed', { status: 'disputed' }, 'Angaben weichen ab', 'warn'],
  ['matching', { status: 'matching', myRole: 'party_b' }, 'Wird abgeschlossen …', 'wait'],
  ['awaiting, party A', {}, 'Wartet auf den Unfallgegner', 'wait'],
  ['awaiting, party B', { myRole: 'party_b' }, 'Deine Angaben fehlen noch', 'wait'],
  ['an unknown status, party A', { status: 'queued' }, 'Wartet auf den Unfallgegner', 'wait'],
  ['an unknown status, any other role', { status: 'queued', myRole: 'viewer' }, 'Deine Angaben fehlen noch', 'wait'],
])('%s: %p', (_, facts, l, tone) => {
  expect(statusOf({ ...base, ...facts })).toEqual({ l, tone });
});
