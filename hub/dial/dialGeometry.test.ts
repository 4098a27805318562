/*
 * Pins down the radius, label width, angles and item order that dialGeometry computes as the
 * favourites and the window change. `at` supplies the common 850 high window, and `round` cuts
 * results to one decimal. The short-window test calls dialGeometry directly because it needs
 * heights of its own.
 */
import { dialGeometry } from './dialGeometry';

const tall = { top: 40, bottom: 48, left: 0, right: 0 };
const five = ['feed', 'crew', 'match', 'markt', 'garage'];

const at = (favs: string[], w = 392) => dialGeometry(w, 850, tall, favs);
const round = (v: number) => Math.round(v * 10) / 10;

// A lone item gets the 78 maximum less the gap of 6, hence 72. From two items on, the chord at
// radius 104 leaves room for the full 78.
it.each([
  { name: 'no favourite', favs: [], angles: [135], r: 104, label: 72 },
  { name: 'one favourite', favs: ['garage'], angles: [135, 45], r: 104, label: 78 },
  { name: 'two favourites', favs: ['feed', 'sos'], angles: [150, 90, 30], r: 104, label: 78 },
  { name: 'three favourites', favs: ['feed', 'sos', 'park'], angles: [175, 118.3, 61.7, 5], r: 104, label: 78 },
])('$name: items at $angles°, radius $r, label $label', ({ favs, angles, r, label }) => {
  const geo = at(favs);
  expect(geo.items.map((item) => round(item.a))).toEqual(angles);
  expect(round(geo.r)).toBe(r);
  expect(round(geo.labelW)).toBe(label);
  expect(geo.items[geo.items.length - 1]?.id).toBe('__all');
});

it('places five favourites and "Alle" on a 392 × 850 window with insets 40 / 48', () => {
  const geo = at(five);
  expect([geo.cx, geo.cy]).toEqual([196, 754]);
  // Six items over 170° stand 34° apart, and (78 + 6) / (2 · sin 17°) = 143.7 is the radius that
  // gives each label its full width.
  expect(round(geo.r)).toBe(143.7);
  expect(geo.labelW).toBeCloseTo(78, 5);
  expect(geo.items.map((item) => [round(item.x), round(item.y)])).toEqual([
    [52.9, 741.5],
    [84.4, 663.6],
    [154, 616.6],
    [238, 616.6],
    [307.6, 663.6],
    [339.1, 741.5],
  ]);
  expect(geo.items.map((item) => item.id)).toEqual([...five, '__all']);
});

it('keeps the outermost items inside a 360 wide window', () => {
  const geo = at(five, 360);
  // The side limit decides here: (180 − 12 − 39) / cos 5° = 129.5. The chord shrinks to 75.7,
  // which leaves 69.7 for the label.
  expect(round(geo.r)).toBe(129.5);
  expect(round(geo.labelW)).toBe(69.7);
});

it('keeps the arc below the top inset on a short window, but never under 76', () => {
  // 378 − 48 − 48 = cy 282; 282 − 40 − 60 − 52 = 130.
  expect(dialGeometry(392, 378, tall, five).r).toBe(130);
  // cy is 204 here, so the top limit would be 52 and the floor of 76 wins.
  expect(dialGeometry(392, 300, tall, five).r).toBe(76);
});

it('drops an id the table does not know and closes up the others', () => {
  const geo = at(['crew', 'nope', 'sos']);
  expect(geo.items.map((item) => [item.id, item.l, item.i])).toEqual([
    ['crew', 'Crew', 'Users'],
    ['sos', 'SOS', 'Siren'],
    ['__all', 'Alle', 'Ellipsis'],
  ]);
  expect(geo.items.map((item) => round(item.a))).toEqual([150, 90, 30]);
});
