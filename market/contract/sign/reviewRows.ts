/*
 * Turns contract terms into label and value pairs for the buyer's review, and the vehicle papers
 * into label and yes/no pairs. The labels serve as React keys on the signing screen, so they must
 * stay unique within each list.
 */
import { euro } from '@/market/client/formats';

import { birthDe, toDe } from '../contractDates';
import { accLabel, keysText, kmText, payLabel } from '../screen/termsText';
import type { ContractTerms } from '../types';

/** The facts a buyer reviews, label and value; the optional ones only when they hold a text. */
export function reviewRows(terms: ContractTerms): [string, string][] {
  const { vehicle = {}, price = {}, handover = {}, condition = {}, seller } = terms;
  const born = birthDe(seller);
  // Empty parts are dropped before joining, so no stray commas appear: a verified Mia Berger born
  // 1990-02-01 gives "Mia Berger, geb. 01.02.1990, Ausweis geprüft".
  const sellerText = [seller?.name ?? '', born ? `geb. ${born}` : '', seller?.verified ? 'Ausweis geprüft' : ''].filter(Boolean).join(', ');
  // These rows appear even without a value, so the buyer can see what is blank.
  const rows: [string, string | undefined][] = [
    ['Kaufpreis', euro(price.amount)],
    ['Bezahlung', payLabel(price.paymentMethod)],
    ['FIN', vehicle.vin ?? ''],
    ['Kilometerstand', `${kmText(vehicle.km)} km`],
    ['Zustand', accLabel(condition.accidentFree)],
  ];
  if (condition.accidentDetails) rows.push(['Unfallschäden', condition.accidentDetails]);
  if (condition.defects) rows.push(['Bekannte Mängel', condition.defects]);
  // With only a date or only a place, that one stands alone without a comma.
  rows.push(['Übergabe', [toDe(handover.date ?? ''), handover.place ?? ''].filter(Boolean).join(', ')]);
  rows.push(['Schlüssel', keysText(handover.keys)]);
  if (seller?.phone) rows.push(['Telefon Verkäufer', seller.phone]);
  rows.push(['Verkäufer', sellerText]);
  return rows.map(([label, value]) => [label, value ?? '']);
}

/** The papers that go with the vehicle, label and whether they do. */
export function paperRows(terms: ContractTerms): [string, boolean][] {
  // Only an explicit true counts as handed over; a paper nobody mentioned shows as not included.
  const docs = terms.handover?.documents ?? {};
  return [
    ['Fahrzeugschein (Teil I)', docs.registrationPart1 === true],
    ['Fahrzeugbrief (Teil II)', docs.registrationPart2 === true],
    ['Serviceheft', docs.serviceBook === true],
    ['HU-Bericht', docs.inspectionReport === true],
  ];
}
