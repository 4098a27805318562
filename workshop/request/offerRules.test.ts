/*
 * Pins down the pure functions behind the offer list: order, price mark, bookability, cost split
 * and photo paths. The tables mix numbers and texts as prices, because the rules must treat both
 * alike.
 */
import type { WorkshopOffer } from '@/workshop/client/types';

import { cheapestPrice, costParts, isBookable, isCheapest, orderOffers, photosOf, viewerPath } from './offerRules';

const offer = (id: string, status: string, price: WorkshopOffer['price'], extra: Partial<WorkshopOffer> = {}): WorkshopOffer => ({
  id,
  status,
  price,
  ...extra,
});

// The declined offer comes last despite its 50, since status outranks price. As texts "120" would
// sort before "89.5"; as numbers 89.5 leads, and "120" and 120 tie, so b stays before d.
it('puts pending offers first, each group by numeric price, ties in server order', () => {
  const offers = [offer('a', 'declined', 50), offer('b', 'pending', '120'), offer('c', 'pending', '89.5'), offer('d', 'pending', 120)];
  expect(orderOffers(offers).map((o) => o.id)).toEqual(['c', 'b', 'd', 'a']);
  expect(orderOffers(undefined)).toEqual([]);
});

// One pending offer has no rival and gets no mark, even beside an expired one at 200. In the last
// row two pending offers set the minimum of 300, and the accepted offer at 300 is marked too,
// since only its price is compared.
it.each([
  [[offer('a', 'pending', 300), offer('b', 'pending', '300'), offer('c', 'pending', 420)], ['a', 'b']],
  [[offer('a', 'pending', 300)], []],
  [[offer('a', 'pending', 300), offer('b', 'expired', 200)], []],
  [[offer('a', 'pending', 300), offer('b', 'pending', 350), offer('c', 'accepted', 300)], ['a', 'c']],
])('marks the cheapest of %j', (offers, marked) => {
  const cheapest = cheapestPrice(offers);
  expect(offers.filter((o) => isCheapest(o, cheapest)).map((o) => o.id)).toEqual(marked);
});

// Both sides must agree: a pending offer fails on a booked request, and an accepted offer fails
// even on an open-ended "offered" one.
it.each([
  ['pending', 'open', true],
  ['pending', 'offered', true],
  ['pending', 'booked', false],
  ['accepted', 'offered', false],
])('an offer %s on a request %s is bookable: %p', (status, requestStatus, bookable) => {
  expect(isBookable(offer('a', status, 1), { status: requestStatus })).toBe(bookable);
});

// Zero, null and an empty text all count as a cost not named.
it.each([
  [{ laborCost: 0, materialCost: null, additionalCost: '' }, []],
  [{ materialCost: '35.5' }, ['Material']],
  [{ laborCost: 80, materialCost: 20, additionalCost: 5 }, ['Arbeit', 'Material', 'Sonstiges']],
])('breaks %j down into %j', (costs, labels) => {
  expect(costParts(offer('a', 'pending', 1, costs)).map(([label]) => label)).toEqual(labels);
});

// Valid JSON that isn't an array, broken JSON and no value at all end alike in an empty list,
// never in an exception.
it.each([
  ['["/uploads/a.jpg","/api/b.jpg"]', ['/uploads/a.jpg', '/api/b.jpg']],
  ['{"a":1}', []],
  ['kaputt', []],
  ['', []],
  [null, []],
])('reads the photos of %p', (photoUrl, photos) => {
  expect(photosOf(photoUrl)).toEqual(photos);
});

it.each([
  ['/api/werkstatt/x.jpg', '/api/werkstatt/x.jpg'],
  ['/uploads/x.jpg', '/api/uploads/x.jpg'],
])('hands %s to the viewer as %s', (path, shown) => {
  expect(viewerPath(path)).toBe(shown);
});
