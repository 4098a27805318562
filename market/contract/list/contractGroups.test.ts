/*
 * Checks the grouping of contracts by status and the two text lines of a row.
 */
import type { Contract } from '../types';
import { contractGroups, rowLines } from './contractGroups';

/**
 * The id and the status are what the grouping cases compare; the rest is filled in.
 */
const c = (id: string, status: string, extra: Partial<Contract> = {}): Contract => ({ id, status, listingId: 'l1', myRole: 'seller', ...extra });

// The groups keep their fixed order although 'completed' comes first in the input. Within 'Offen',
// b stays before d as in the list, and x appears nowhere.
it.each<[string, Contract[], [string, string[]][]]>([
  ['an empty list', [], []],
  ['only withdrawn ones', [c('a', 'cancelled'), c('b', 'cancelled')], [['Zurückgezogen', ['a', 'b']]]],
  [
    'every status, in the server’s order, and an unknown one in none',
    [c('a', 'completed'), c('b', 'awaiting_buyer'), c('x', 'escrow'), c('d', 'draft'), c('e', 'cancelled')],
    [['Offen', ['b', 'd']], ['Abgeschlossen', ['a']], ['Zurückgezogen', ['e']]],
  ],
])('groups %s', (_name, list, groups) => {
  expect(contractGroups(list).map(([heading, items]) => [heading, items.map((i) => i.id)])).toEqual(groups);
});

// The completion day wins over the creation day: 4.3. is shown, not 1.3. A missing price or name
// becomes a dash, and a missing handover day drops its part. Only the handover day has leading
// zeros.
it.each<[string, Partial<Contract>, [string, string]]>([
  ['a seller’s draft without buyer or price', { createdAt: '2025-03-04T10:00:00Z' }, ['Verkauft an –', '– · 4.3.2025']],
  [
    'a buyer’s completed one with handover day',
    { myRole: 'buyer', createdAt: '2025-03-01T10:00:00Z', completedAt: '2025-03-04T10:00:00Z', terms: { seller: { name: 'Ralf Sommer' }, price: { amount: 6900 }, handover: { date: '2025-03-08' } } },
    ['Gekauft von Ralf Sommer', '6.900 € · 4.3.2025 · Übergabe 08.03.2025'],
  ],
  ['a seller’s sale with a buyer', { createdAt: '2025-03-01T10:00:00Z', terms: { buyer: { name: 'Jonas Kurz' } } }, ['Verkauft an Jonas Kurz', '– · 1.3.2025']],
])('the row lines of %s', (_name, extra, lines) => {
  expect(rowLines(c('a', 'draft', extra))).toEqual(lines);
});
