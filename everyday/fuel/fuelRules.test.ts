/*
 * Checks the fuel calculations with small hand-made stations: filtering, ordering, averages,
 * savings, alarm prices and the texts built from them. The builders `at` and `fav` supply
 * defaults, and each case overrides just the fields it is about. Many inputs sit on rounding edges
 * or ties, so changing a figure can quietly remove what the case proves.
 */
import type { FuelFavourite, FuelStation } from '@/everyday/client/fuelTypes';

import {
  alarmPrefill,
  alarmSuggest,
  averagePrice,
  cheapestOpen,
  editorPrice,
  favouriteBody,
  priceText,
  savingLine,
  stationLine,
  stationList,
} from './fuelRules';

/**
 * Open and priced for all three fuels by default, so a case has to switch off whatever it wants
 * missing.
 */
const at = (id: string, patch: Partial<FuelStation> = {}): FuelStation => ({
  id,
  brand: 'Aral',
  name: `Station ${id}`,
  street: 'Ring',
  houseNumber: '1',
  dist: 1,
  isOpen: true,
  lat: 50.9,
  lng: 6.9,
  e10: 1.7,
  e5: 1.8,
  diesel: 1.6,
  ...patch,
});

const ids = (list: FuelStation[]) => list.map((s) => s.id);

/**
 * Carries no prices and no alarm by default, so the patch alone decides which branch of the alarm
 * functions runs.
 */
const fav = (patch: Partial<FuelFavourite> = {}): FuelFavourite => ({ id: 'f1', stationId: 's1', lat: 0, lng: 0, ...patch });

describe('the list', () => {
  it.each([
    ['missing', undefined],
    ['0', 0],
    ['null', null],
  ])('leaves out a station whose price is %s, and does not count it in the average', (_, price) => {
    // Station b lacks just its e10 price, so it must return in the diesel list. There all three
    // cost 1.6 and keep their input order.
    const stations = [at('a', { e10: 1.8 }), at('b', { e10: price }), at('c', { e10: 1.6 })];
    expect(ids(stationList(stations, 'e10', 'price'))).toEqual(['c', 'a']);
    expect(averagePrice(stations, 'e10')).toBeCloseTo(1.7, 10);
    expect(ids(stationList(stations, 'diesel', 'price'))).toEqual(['a', 'b', 'c']);
  });

  it('puts open stations first by price and keeps the server order on ties', () => {
    // The closed station is the cheapest at 1.5 yet must come last; b and c tie at 1.7 and show
    // that the sort is stable.
    const stations = [at('closed', { isOpen: false, e10: 1.5 }), at('b', { e10: 1.7 }), at('a', { e10: 1.6 }), at('c', { e10: 1.7 })];
    expect(ids(stationList(stations, 'e10', 'price'))).toEqual(['a', 'b', 'c', 'closed']);
  });

  it('by distance puts a nearer closed station first while the cheapest open one stays the card', () => {
    const stations = [at('far', { dist: 4, e10: 1.6 }), at('near', { dist: 0.3, isOpen: false, e10: 1.5 }), at('mid', { dist: 2, e10: 1.7 })];
    expect(ids(stationList(stations, 'e10', 'dist'))).toEqual(['near', 'mid', 'far']);
    expect(cheapestOpen(stations, 'e10')?.id).toBe('far');
  });

  it('lists the first 25 of 30 priced stations', () => {
    // Prices rise by a tenth of a cent per station, so the cut after 25 must end at index 24,
    // priced 1.624.
    const stations = Array.from({ length: 30 }, (_, i) => at(`s${i}`, { e10: 1.6 + i / 1000 }));
    const list = stationList(stations, 'e10', 'price');
    expect(list).toHaveLength(25);
    expect(list.at(-1)?.id).toBe('s24');
  });

  it('averages the open stations only, and 0 without one', () => {
    // Counting the closed station at 1.1 would pull the mean down to 1.5 instead of 1.7.
    expect(averagePrice([at('a', { e10: 1.6 }), at('b', { e10: 1.8 }), at('c', { e10: 1.1, isOpen: false })], 'e10')).toBeCloseTo(1.7, 10);
    expect(averagePrice([at('c', { isOpen: false })], 'e10')).toBe(0);
  });

  it('takes the first of equally cheap open stations, and none when all are closed', () => {
    expect(cheapestOpen([at('x', { e10: 1.7 }), at('a', { e10: 1.6 }), at('b', { e10: 1.6 })], 'e10')?.id).toBe('a');
    expect(cheapestOpen([at('x', { isOpen: false })], 'e10')).toBeNull();
  });
});

describe('the saving line', () => {
  // For 1.659, 1.689 and 1.719 the sum is 5067 milli-euros; minus three times 1659 leaves a spread
  // of 90. Divided by 3 and by 10 that is 3 cents, and 90 × 4 / 3 = 120 cents for 40 litres. A
  // lone station is its own mean and saves nothing.
  it.each([
    [[1.759], '0 Cent unter dem Schnitt hier – bei 40 Litern 0,00 € gespart.'],
    [[1.699, 1.799], '5 Cent unter dem Schnitt hier – bei 40 Litern 2,00 € gespart.'],
    [[1.6, 1.7, 1.8, 1.9], '15 Cent unter dem Schnitt hier – bei 40 Litern 6,00 € gespart.'],
    [[1.659, 1.689, 1.719], '3 Cent unter dem Schnitt hier – bei 40 Litern 1,20 € gespart.'],
  ])('for open prices %j reads %j', (prices, line) => {
    const stations = prices.map((p, i) => at(`s${i}`, { e10: p }));
    const cheapest = cheapestOpen(stations, 'e10');
    expect(cheapest && savingLine(stations, 'e10', cheapest)).toBe(line);
  });
});

describe('the alarm figures', () => {
  // Both figures round down to whole cents. For 1.029 the prefill is (1029 − 30) / 10 = 99.9, so
  // 0,99, and the suggestion is (1029 − 20) / 10 = 100.9, so 100 cents, written "1" because String
  // drops trailing zeros.
  it.each([
    [1.759, '1,72', '1.73'],
    [1.15, '1,12', '1.13'],
    [1.62, '1,59', '1.6'],
    [1.029, '0,99', '1'],
  ])('a price of %d prefills %j and suggests %j', (price, prefill, suggest) => {
    expect(alarmPrefill(fav({ e10: price }), 'e10')).toBe(prefill);
    expect(alarmSuggest(at('s', { e10: price }), 'e10')).toBe(suggest);
  });

  it('suggests 1.6 without an open station', () => {
    expect(alarmSuggest(null, 'e10')).toBe('1.6');
  });

  // A set alarm, whether number or numeric text, wins over the price and keeps three decimals. An
  // empty string counts as unset, and without an e10 price the field starts empty.
  it.each([
    [{ alertPrice: 1.699, e10: 1.759 }, '1,699'],
    [{ alertPrice: '1.65', e10: 1.759 }, '1,650'],
    [{ alertPrice: null, e10: 1.759 }, '1,72'],
    [{ alertPrice: '', diesel: 1.759 }, ''],
  ])('the editor for %j opens with %j', (patch, text) => {
    expect(alarmPrefill(fav(patch), 'e10')).toBe(text);
  });

  // Just the first comma is replaced, so "1,6,9" keeps its second one; blank text becomes null,
  // not zero.
  it.each([
    ['1,699', '1.699'],
    ['1.699', '1.699'],
    ['1,6,9', '1.6,9'],
    ['', null],
    ['  ', null],
  ])('the editor text %j is sent as %j', (text, sent) => {
    expect(editorPrice(text)).toBe(sent);
  });
});

describe('texts', () => {
  // 2.0049 is 2004.9 milli-euros and rounds up to 2005, which proves rounding rather than cutting.
  it.each([
    [1.759, '1,759'],
    [1.7, '1,700'],
    [0.999, '0,999'],
    [2.0049, '2,005'],
  ])('%d is written %j', (euros, text) => {
    expect(priceText(euros)).toBe(text);
  });

  // An empty house number must leave no stray space before the dot.
  it.each([
    [{ street: 'Ring', houseNumber: '12', dist: 1.234 }, 'Ring 12 · 1,2 km'],
    [{ street: 'Ring', houseNumber: '', dist: 0.35 }, 'Ring · 350 m'],
  ])('the station line of %j is %j', (patch, line) => {
    expect(stationLine(at('s', patch))).toBe(line);
  });

  it('a star sends the brand, else the name, and the street with its number', () => {
    expect(favouriteBody(at('s1', { brand: '', name: 'Freie Tankstelle', houseNumber: '' }), 'diesel')).toEqual({
      stationId: 's1',
      name: 'Freie Tankstelle',
      street: 'Ring',
      lat: 50.9,
      lng: 6.9,
      fuelType: 'diesel',
    });
  });
});
