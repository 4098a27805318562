/*
 * Checks how requests are filtered and put into words for the list. The expected texts are
 * complete, so a changed separator, plural or date format fails here.
 */
import type { WorkshopRequest } from '@/workshop/client/types';

import { emptyTitle, keptRequests, requestMeta, requestTitle } from './requestRules';

const request = (id: string, status: string, extra: Partial<WorkshopRequest> = {}): WorkshopRequest => ({
  id,
  status,
  category: 'oelwechsel',
  createdAt: '2026-12-26T10:00:00Z',
  ...extra,
});

// The made-up status "odd" stands for one the app doesn't know: "all" still shows it, "open" drops
// it.
it.each([
  ['open', ['r-open', 'r-offered']],
  ['all', ['r-open', 'r-booked', 'r-offered', 'r-completed', 'r-cancelled', 'r-odd']],
] as const)('the filter %s keeps %p in the server order', (filter, ids) => {
  const list = ['open', 'booked', 'offered', 'completed', 'cancelled', 'odd'].map((s) => request(`r-${s}`, s));
  expect(keptRequests(list, filter).map((r) => r.id)).toEqual(ids);
});

// Covers the joins: an empty brand leaves no leading space, one offer stays singular, and zero
// offers or no vehicle leave no stray dot. An empty date still yields "–", which counts as a part
// and stays.
it.each([
  [{ vehicle: { brand: 'VW', model: 'Golf' }, offerCount: 1 }, 'VW Golf · 26. Dez. 2026 · 1 Angebot'],
  [{ vehicle: { brand: '', model: 'MT-07' }, offerCount: 2 }, 'MT-07 · 26. Dez. 2026 · 2 Angebote'],
  [{ offerCount: 0 }, '26. Dez. 2026'],
  [{ createdAt: '', offerCount: 3 }, '– · 3 Angebote'],
])('the meta line of %p reads %p', (extra, line) => {
  expect(requestMeta(request('r1', 'open', extra))).toBe(line);
});

// The key serves as title in two cases: the catalogue isn't there yet, or it has no entry for
// "klima".
it('titles a request by the catalogue, else by its key', () => {
  const cats = [{ id: 'oelwechsel', label: 'Ölwechsel mit Filter', group: 'Inspektion & Service', priceMin: 70, priceMax: 140 }];
  expect([requestTitle(request('r1', 'open'), cats), requestTitle(request('r1', 'open'), undefined), requestTitle(request('r1', 'open', { category: 'klima' }), cats)]).toEqual([
    'Ölwechsel mit Filter',
    'oelwechsel',
    'klima',
  ]);
  expect([emptyTitle('open'), emptyTitle('all')]).toEqual(['Keine offenen Anfragen', 'Keine Anfragen']);
});
