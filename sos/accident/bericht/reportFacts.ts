import type { AccidentReport, AccidentView, Letter } from '@/sos/client/accidentTypes';

import type { Plates } from '../records/viewOf';

const DAY_MS = 86_400_000;

export const letterOf = (report: Pick<AccidentReport, 'myRole'>): Letter => (report.myRole === 'party_a' ? 'A' : 'B');

export const ownView = (report: AccidentReport): AccidentView | undefined =>
  letterOf(report) === 'A' ? report.a?.view : report.b?.view;

export const platesOf = (report: AccidentReport): Plates => ({
  A: report.a?.plate || report.creatorVehicle?.licensePlate || '',
  B: report.b?.plate || report.otherLicensePlate || '',
});

/** The address (or the GPS note) and, once plate B is known, both plates. */
export function placeLine(report: AccidentReport, plates: Plates): string {
  const place = report.address || 'Unfallort per GPS';
  return plates.B ? `${place} · ${plates.A} und ${plates.B}` : place;
}

const mentionsHitRun = (report: AccidentReport) => /fahrerflucht/i.test(report.description ?? '');

/** Party A may call for witnesses of a hit-and-run or of a report without another party. */
export const offersWitnessCall = (report: AccidentReport) =>
  letterOf(report) === 'A' && (report.mode === 'solo' || mentionsHitRun(report));

/** The witness screen's parameters for this report. */
export const witnessParams = (report: AccidentReport, hitrun: boolean) => ({
  type: hitrun || mentionsHitRun(report) ? 'Fahrerflucht' : 'Auffahrunfall',
  location: report.address || '',
  lat: String(report.latitude),
  lng: String(report.longitude),
  at: report.accidentDate,
});

/** Party A may close a report that has waited for the other party more than 24 hours, by the device clock now. */
export const noAnswerDue = (report: AccidentReport) =>
  !report.documentFinalized &&
  report.status === 'awaiting_party_b' &&
  letterOf(report) === 'A' &&
  Date.now() - Date.parse(report.createdAt) > DAY_MS;
