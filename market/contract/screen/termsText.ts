import { euro } from '@/market/client/formats';
import { deNumber } from '@/ui/deNumber';

import { toDe } from '../contractDates';
import { ACC, PAY } from '../labels';
import type { ContractTerms } from '../types';

const label = <T extends Record<string, string>>(table: T, key: string | undefined): string =>
  key && Object.hasOwn(table, key) ? (table[key as keyof T] as string) : '';

export const payLabel = (key: string | undefined) => label(PAY, key);
export const accLabel = (key: string | undefined) => label(ACC, key);

/** The number of keys as shown: "4 oder mehr" from 4 on, "–" when none is chosen. */
export const keysText = (keys: number | null | undefined): string => (!keys ? '–' : keys >= 4 ? '4 oder mehr' : String(keys));

/** A mileage in German grouping, "–" for none. */
export const kmText = (km: number | null | undefined): string => (km == null ? '–' : deNumber(km, 0));

/** 17 characters of digits and the capitals without I, O and Q. */
export const vinComplete = (vin: string | undefined): boolean => /^[A-HJ-NPR-Z0-9]{17}$/.test(vin ?? '');

/** A typed number field: null when empty, else its digits (0 when none is left). */
export const typedNumber = (text: string): number | null => (text === '' ? null : Number(text.replace(/\D/g, '') || '0'));

/** The summary card's four lines. */
export function summaryLines(terms: ContractTerms): string[] {
  const { vehicle = {}, price = {}, handover = {}, condition = {}, seller, buyer } = terms;
  return [
    `${vehicle.brand ?? ''} ${vehicle.model ?? ''}`,
    `${euro(price.amount)} · ${payLabel(price.paymentMethod)} · Übergabe ${toDe(handover.date ?? '') || '–'}`,
    `FIN ${vehicle.vin || '–'} · ${kmText(vehicle.km)} km · ${accLabel(condition.accidentFree)}`,
    `Schlüssel: ${keysText(handover.keys)}${seller?.phone ? ` · Tel. Verkäufer ${seller.phone}` : ''}${buyer?.phone ? ` · Tel. Käufer ${buyer.phone}` : ''}`,
  ];
}

/** The message that carries the invitation link into a market chat. */
export const inviteMessage = (terms: ContractTerms, url: string): string =>
  `📄 Kaufvertrag für ${terms.vehicle?.brand ?? ''} ${terms.vehicle?.model ?? ''} zum Unterschreiben: ${url}`;
