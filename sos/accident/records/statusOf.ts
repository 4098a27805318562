/*
 * Maps a report's facts to a label and a tone; the first matching check wins, so their order
 * carries meaning.
 */
import type { AccidentReport } from '@/sos/client/accidentTypes';

export type StatusTone = 'ok' | 'warn' | 'wait';

/** The report's state as the member reads it; a finished report by its mode and `agreed` alone. */
export function statusOf(
  report: Pick<AccidentReport, 'documentFinalized' | 'mode' | 'agreed' | 'status' | 'myRole'>,
): { l: string; tone: StatusTone } {
  if (report.documentFinalized) {
    if (report.mode === 'solo') return { l: 'Abgeschlossen', tone: 'ok' };
    // Only an explicit false counts as a disagreement; a missing `agreed` falls through to "beide
    // einig".
    if (report.agreed === false) return { l: 'Abgeschlossen mit Abweichungen', tone: 'warn' };
    return { l: 'Bestätigt – beide einig', tone: 'ok' };
  }
  if (report.status === 'disputed') return { l: 'Angaben weichen ab', tone: 'warn' };
  if (report.status === 'matching') return { l: 'Wird abgeschlossen …', tone: 'wait' };
  if (report.myRole === 'party_a') return { l: 'Wartet auf den Unfallgegner', tone: 'wait' };
  // Reached for every role but 'party_a', and also with an unknown status.
  return { l: 'Deine Angaben fehlen noch', tone: 'wait' };
}
