import { deDate } from '@/garage/client/dates';
import { euro } from '@/market/client/formats';

import { toDe } from '../contractDates';
import type { Contract } from '../types';

const GROUPS: [string, string[]][] = [
  ['Offen', ['draft', 'awaiting_buyer']],
  ['Abgeschlossen', ['completed']],
  ['Zurückgezogen', ['cancelled']],
];

/** The non-empty groups, heading and contracts in the server's order; other statuses in none. */
export const contractGroups = (list: Contract[]): [string, Contract[]][] =>
  GROUPS.map(([heading, statuses]): [string, Contract[]] => [heading, list.filter((c) => statuses.includes(c.status))]).filter(
    ([, items]) => items.length > 0,
  );

/** A row's second and third lines: the other side, then price, date and handover day. */
export function rowLines(c: Contract): [string, string] {
  const terms = c.terms ?? {};
  const seller = c.myRole === 'seller';
  const other = (seller ? terms.buyer?.name : terms.seller?.name) || '–';
  const day = toDe(terms.handover?.date ?? '');
  return [
    `${seller ? 'Verkauft an ' : 'Gekauft von '}${other}`,
    `${euro(terms.price?.amount)} · ${deDate(c.completedAt || c.createdAt)}${day ? ` · Übergabe ${day}` : ''}`,
  ];
}
