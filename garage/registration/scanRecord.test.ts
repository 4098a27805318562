/*
 * Checks how the votes of single parts and the votes of all frames are merged into one record.
 * Each row lists its readings part by part; the test body tallies every part on its own and pools
 * the same readings for the overall tally, so the two inputs agree by construction.
 */
import { scanRecord } from './scanRecord';
import { Votes } from './votes';
import type { Zb1Fields } from './zb1Fields';

function votes(...readings: Zb1Fields[]): Votes {
  const v = new Votes();
  for (const r of readings) v.add(r);
  return v;
}

/**
 * Three equal readings reach the default minimum of `sure`, which a holder field needs to stay in
 * the record.
 */
const thrice = (r: Zb1Fields) => [r, r, r];

it.each<[string, Zb1Fields[][], Zb1Fields]>([
  [
    'a holder read in two frames only is left out although it is the best value',
    [[{ plate: 'K AB 1', holder: 'Max Muster' }, { holder: 'Max Muster' }, { plate: 'K AB 1' }, { plate: 'K AB 1' }], [], []],
    { plate: 'K AB 1' },
  ],
  ['a holder sure in the front part is handed over', [thrice({ holder: 'Max Muster', holderCity: 'Köln' }), [], []], { holder: 'Max Muster', holderCity: 'Köln' }],
  ['a make read once in the middle part is handed over', [[], [{ brand: 'Volkswagen' }], []], { brand: 'Volkswagen' }],
  [
    "a field never read in its own part takes the best value of all frames",
    [[{ color: 'Blau' }, { color: 'Blau' }], [{ color: 'Rot' }], []],
    { color: 'Blau' },
  ],
  [
    "the part's own reading wins over the value most read overall",
    [[{ powerKw: '85' }, { powerKw: '85' }, { powerKw: '85' }], [], [{ powerKw: '110' }]],
    { powerKw: '110' },
  ],
])('%s', (_, byPart, expected) => {
  const parts = byPart.map((readings) => votes(...readings));
  // Flattening keeps the order of the parts, so on equal overall counts the value of the earlier
  // part is the best.
  const all = votes(...byPart.flat());
  expect(scanRecord(all, parts)).toEqual(expected);
});
