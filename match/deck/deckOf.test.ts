/*
 * Pins the deck's order by ids: people never skipped come first in list order, skipped ones follow
 * by age of the skip, and anyone acted on is gone.
 */
import { FILTER0 } from '@/match/state/discoveryFilter';
import { ownProfile, person } from '@/test/fixtures/matchPeople';

import { deckOf, skipTo } from './deckOf';

const A = person({ id: 'a', age: 25 });
const B = person({ id: 'b', age: 25 });
const C = person({ id: 'c', age: 25 });
const none = () => false;
const deck = (skipped: string[], acted = {}) =>
  deckOf({ people: [A, B, C], me: ownProfile(), filter: FILTER0, acted, skipped, hasMoment: none }).map((p) => p.id);

// In the last row `skipTo` turns a, b into b, a and then b, a, c; with everyone skipped, the deck
// is that list.
it.each([
  [[], {}, ['a', 'b', 'c']],
  [['b', 'a'], {}, ['c', 'b', 'a']],
  [['a'], { b: 'pass' }, ['c', 'a']],
  [skipTo(skipTo(['a', 'b'], 'a'), 'c'), {}, ['b', 'a', 'c']],
])('with skipped %j and acted %j the deck is %j', (skipped, acted, want) => {
  expect(deck(skipped, acted)).toEqual(want);
});

it('keeps the only person first after a skip', () => {
  expect(deckOf({ people: [A], me: ownProfile(), filter: FILTER0, acted: {}, skipped: skipTo([], 'a'), hasMoment: none }).map((p) => p.id)).toEqual(['a']);
});
