/*
 * Feeds fixture warnings, free places and help requests around `HERE` into `radarItems` and checks
 * range, order and class filter. Those tests compare keys alone: the first letter names the
 * source, the rest is the id. The row tests pass the resulting items on to `radarTitle` and
 * `radarLine` and compare the finished text.
 */
import type { RoadWarning } from '@/everyday/client/warningTypes';
import { freeSpot as spot, HERE, nearbyHelp as request, roadWarning as warning } from '@/test/fixtures/radar';

import { type RadarFilter, radarItems } from './radarItems';
import { radarLine, radarTitle } from './radarLine';

const keys = (filter: RadarFilter, sources: Parameters<typeof radarItems>[1]) => radarItems(HERE, sources, filter).map((i) => i.key);

it('lists 3,000 m and leaves out 3,001 m, from every source', () => {
  // The limit is inclusive. A warning's distance is computed from its coordinates, while spots and
  // help requests bring theirs in `dist`, so both ways are covered.
  const sources = {
    warnings: [warning('in', 3000), warning('out', 3001)],
    spots: [spot('in', 3000), spot('out', 3001)],
    help: [request('in', 3000), request('out', 3001)],
  };
  expect(keys('all', sources)).toEqual(['win', 'pin', 'hin']);
});

it('sorts nearest first, ties keeping warnings, spots, help in the server order; a missing distance is 0 m', () => {
  // The request without a distance counts as 0 m and leads, then the spot at 20 m. The four at 100
  // m keep their source order, which relies on the stable sort.
  const sources = {
    warnings: [warning('far', 900), warning('a', 100), warning('b', 100)],
    spots: [spot('a', 100), spot('near', 20)],
    help: [request('none', null), request('a', 100)],
  };
  expect(keys('all', sources)).toEqual(['hnone', 'pnear', 'wa', 'wb', 'pa', 'ha', 'wfar']);
});

describe('the class filter', () => {
  // The distances rise from 10 to 60 m in source order, so sorting changes nothing and each list
  // shows the filter alone. The type of `odd` has no row in `AL_WARN`.
  const sources = {
    warnings: [warning('cam', 10, { type: '📹' }), warning('ice', 20, { type: '🧊' }), warning('odd', 30, { type: '🛸' }), warning('sign', 40, { type: '⚠️' })],
    spots: [spot('1', 50)],
    help: [request('1', 60)],
  };
  it.each<[RadarFilter, string[]]>([
    ['all', ['wcam', 'wice', 'wodd', 'wsign', 'p1', 'h1']],
    ['b', ['wcam']],
    ['w', ['wice', 'wodd', 'wsign']],
    ['p', ['p1']],
    ['h', ['h1']],
  ])('%s keeps %j', (filter, kept) => expect(keys(filter, sources)).toEqual(kept));

  it('draws an unknown type as a hazard "Meldung"', () => {
    // Index 2 is `odd`, third nearest at 30 m.
    const odd = radarItems(HERE, sources, 'all')[2];
    expect(odd).toMatchObject({ icon: 'TriangleAlert', col: 'amber', label: 'Meldung', cls: 'w' });
  });
});

describe('a row', () => {
  // At 1,234 m the warning is inside the range, so there is one item to take; its distance reads
  // "1,2 km".
  const one = (w: Partial<RoadWarning>) => radarItems(HERE, { warnings: [warning('x', 1234, w)], spots: [], help: [] }, 'all')[0]!;

  // An empty title falls back to the label, zero votes add no part, and a missing time leaves no
  // bare "Uhr".
  it.each<[Partial<RoadWarning>, string, string]>([
    [{ title: 'Baustelle A1', desc: 'rechte Spur', street: 'Ring', created: '09:12', votes: 3 }, 'Baustelle A1', 'rechte Spur · 1,2 km · Ring · 09:12 Uhr · 3× bestätigt'],
    [{ title: '', created: '09:12', votes: 0 }, 'Baustelle', '1,2 km · 09:12 Uhr'],
    [{ type: '🛸', created: '18:00' }, 'Meldung', '1,2 km · 18:00 Uhr'],
    [{ votes: 5 }, 'Baustelle', '1,2 km · 5× bestätigt'],
  ])('of a warning %j reads %j / %j', (w, title, line) => {
    expect(radarTitle(one(w))).toBe(title);
    expect(radarLine(one(w))).toBe(line);
  });

  it('of a free place and a help request reads the distance and street', () => {
    // The spot is nearer (420 m against 800 m), so it comes first in the destructuring.
    const [p, h] = radarItems(HERE, { warnings: [], spots: [{ ...spot('1', 420), street: 'Trankgasse' }], help: [{ ...request('2', 800), label: 'Reifen' }] }, 'all');
    expect([radarTitle(p!), radarLine(p!)]).toEqual(['Parkplatz frei', '420 m · Trankgasse']);
    expect([radarTitle(h!), radarLine(h!)]).toEqual(['Reifen', '800 m']);
  });
});
