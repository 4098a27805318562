/*
 * Checks the fact rows for a full profile, one with only a gender, and an empty one.
 */
import { factRows } from './factRows';

/**
 * Each field is empty in its own way: empty strings, an empty list and an empty object.
 */
const NOTHING = { g: '', height: '', sign: '', lang: [], life: {} };

it('lists the known rows in order, a lifestyle category with its icon or the circle', () => {
  const rows = factRows({ g: 'w', height: '170 cm', sign: 'Löwe', lang: ['Deutsch', 'Englisch'], life: { Sport: 'Oft', Musik: 'Techno' } });
  // toEqual compares the whole array, so a changed order or an extra row fails too. Musik has no
  // icon of its own and shows the fallback.
  expect(rows).toEqual([
    { icon: 'UserRound', label: 'Geschlecht', value: 'Frau' },
    { icon: 'Ruler', label: 'Größe', value: '170 cm' },
    { icon: 'Sparkles', label: 'Sternzeichen', value: 'Löwe' },
    { icon: 'Languages', label: 'Sprachen', value: 'Deutsch, Englisch' },
    { icon: 'Dumbbell', label: 'Sport', value: 'Oft' },
    { icon: 'Circle', label: 'Musik', value: 'Techno' },
  ]);
});

it.each([
  ['only the gender word when it is known', { ...NOTHING, g: 'd' }, ['Geschlecht']],
  ['no row when nothing is known', NOTHING, []],
])('gives %s', (_, person, labels) => {
  expect(factRows(person).map((r) => r.label)).toEqual(labels);
});
