/*
 * Pins the points and the text of the parts that vibeParts returns. One full example fixes the
 * whole result with its order; the table then changes a few fields at a time and looks at a single
 * part by its index.
 */
import { ownProfile, person } from '@/test/fixtures/matchPeople';

import { vibeParts } from './vibeParts';

/**
 * The person's tag and language order is the order expected in the texts.
 */
const PERSON = person({
  name: 'Lea',
  tags: ['Autos', 'Kaffee', 'Gym'],
  looking: 'Etwas Festes',
  life: { Sport: 'Oft', Trinken: 'Selten', Rauchen: 'Nein', Kinder: 'Später ja' },
  km: 12,
  lang: ['Deutsch', 'Englisch'],
  rideType: 'auto',
});
/**
 * Rauchen is left out on purpose for the sum: a missing answer counts half, 2.5 of 5 points.
 */
const MEMBER = ownProfile({
  tags: ['Kaffee', 'Autos', 'Reisen'],
  looking: 'Erst mal Dates',
  life: { Sport: 'Täglich', Trinken: 'Selten', Kinder: 'Ja' },
  lang: ['Deutsch'],
  rideType: 'moto',
});

// Lifestyle is 3.75 for Sport one step apart, 5 for the same Trinken and 2.5 for the missing
// Rauchen: 11.25, rounded to 11. Interests are two thirds of 35, so 23. The total is 23 + 10 + 11
// + 8 + 8 + 5 = 65.
it('scores the worked example 65 with a line for each part', () => {
  expect(vibeParts(PERSON, MEMBER)).toEqual({
    total: 65,
    shared: ['Autos', 'Kaffee'],
    parts: [
      { k: 'Gemeinsame Interessen', i: 'Heart', v: 23, max: 35, t: 'Autos, Kaffee' },
      { k: 'Was ihr sucht', i: 'Search', v: 10, max: 20, t: 'Lea: Etwas Festes · du: Erst mal Dates' },
      { k: 'Lebensstil', i: 'Dumbbell', v: 11, max: 15, t: 'Gleich bei: Trinken' },
      { k: 'Kinderwunsch', i: 'Baby', v: 8, max: 10, t: 'Lea: Später ja · du: Ja' },
      { k: 'Entfernung', i: 'MapPin', v: 8, max: 10, t: '12 km entfernt' },
      { k: 'Unterwegs & Sprachen', i: 'CarFront', v: 5, max: 10, t: 'Sprecht beide Deutsch' },
    ],
  });
});

/**
 * Both sides start without languages, so that language points come only from rows that set them.
 */
const BARE = person({ name: 'Ben', km: 40, lang: [] });
const ME = ownProfile({ lang: [] });

// Each row gives the person's fields, the member's fields, the index of the part, its points and
// its text. Without lifestyle answers the sum is 3 × 2.5 = 7.5, rounded to 8. "Immer" is equal on
// both sides but not on the scale, so it counts 2.5 and is not named as equal.
it.each<[string, Parameters<typeof person>[0], Parameters<typeof ownProfile>[0], number, number | null, string]>([
  ['no lifestyle answers', {}, {}, 2, 8, 'Sport, Trinken und Rauchen unterscheiden sich'],
  ['no lifestyle answers, children', {}, {}, 3, 5, 'Ben: keine Angabe · du: keine Angabe'],
  ['no interests', {}, {}, 0, 0, 'Noch keine gemeinsamen Interessen'],
  ['one shared interest', { tags: ['Gym', 'Yoga'] }, { tags: ['Yoga'] }, 0, 12, 'Yoga'],
  ['four shared interests', { tags: ['A', 'B', 'C', 'D'] }, { tags: ['D', 'C', 'B', 'A'] }, 0, 35, 'A, B, C, D'],
  ['both unsure', {}, {}, 1, 20, 'Ihr sucht beide: Mal schauen'],
  ['one unsure', { looking: 'Etwas Festes' }, {}, 1, 12, 'Ben: Etwas Festes · du: Mal schauen'],
  ['friendship against something steady', { looking: 'Freundschaft zuerst' }, { looking: 'Etwas Festes' }, 1, 6, 'Ben: Freundschaft zuerst · du: Etwas Festes'],
  ['"Nein" against "Irgendwann"', { life: { Kinder: 'Nein' } }, { life: { Kinder: 'Irgendwann' } }, 3, 0, 'Ben: Nein · du: Irgendwann'],
  ['"Nein" against "Weiß noch nicht"', { life: { Kinder: 'Nein' } }, { life: { Kinder: 'Weiß noch nicht' } }, 3, 5, 'Ben: Nein · du: Weiß noch nicht'],
  ['both ends of every scale', { life: { Sport: 'Nie', Trinken: 'Oft', Rauchen: 'Ja' } }, { life: { Sport: 'Täglich', Trinken: 'Nie', Rauchen: 'Nein' } }, 2, 0, 'Sport, Trinken und Rauchen unterscheiden sich'],
  ['an answer not on the scale', { life: { Sport: 'Immer', Rauchen: 'Nein' } }, { life: { Sport: 'Immer', Rauchen: 'Nein' } }, 2, 10, 'Gleich bei: Rauchen'],
  ['5 km', { km: 5 }, {}, 4, 10, '5 km entfernt'],
  ['30 km', { km: 30 }, {}, 4, 5, '30 km entfernt'],
  ['60 km', { km: 60 }, {}, 4, 3, '60 km entfernt'],
  ['60.5 km', { km: 60.5 }, {}, 4, 1, '60.5 km entfernt'],
  ['an unknown distance', { km: null as unknown as number }, {}, 4, 5, '30 km entfernt'],
  ['both without a vehicle', { rideType: 'none' }, { rideType: 'none' }, 5, 0, 'Wenig Überschneidung'],
  ['the same vehicle and two languages', { rideType: 'moto', lang: ['Deutsch', 'Türkisch', 'Englisch'] }, { rideType: 'moto', lang: ['Englisch', 'Türkisch'] }, 5, 10, 'Gleiche Art unterwegs · Sprecht beide Türkisch, Englisch'],
])('%s', (_, who, me, index, points, line) => {
  // The spread replaces whole fields: a row that sets `life` with one answer has no other
  // lifestyle answers.
  const part = vibeParts({ ...BARE, ...who }, { ...ME, ...me }).parts[index];
  // An index without a part would give undefined values and fail the comparison.
  expect([part?.v, part?.t]).toEqual([points, line]);
});
