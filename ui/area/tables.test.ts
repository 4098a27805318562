/*
 * Pins the road-report and help tables, including their order, and the colour lookup with its
 * fallback.
 */
import { COL, colOf } from './colors';
import { AL_HELP, AL_WARN } from './tables';

it('keys the road reports by their emoji, in order, with colours of the kit', () => {
  // The warning sign is two code points, 26a0 and fe0f; a key without the second would not match.
  expect(Object.keys(AL_WARN).map((k) => [...k].map((c) => c.codePointAt(0)!.toString(16)).join(' '))).toEqual([
    '1f4f9',
    '1f6a7',
    '1f9ca',
    '1f697',
    '26a0 fe0f',
    '1f6a8',
  ]);
  expect(Object.values(AL_WARN).filter((row) => row.cls === 'b').map((row) => row.label)).toEqual(['Blitzer']);
  for (const row of Object.values(AL_WARN)) expect(COL[row.col]).toMatch(/^#[0-9A-F]{6}$/);
});

it('offers the help kinds in order', () => {
  expect(AL_HELP.map((row) => row.kind)).toEqual(['starthilfe', 'reifen', 'sprit', 'sonstiges']);
});

// Plain objects inherit 'toString', so it must not count as a colour.
it.each([
  ['blue', '#3DF5D2'],
  ['red', '#FF5A5F'],
  ['purple', 'fallback'],
  ['toString', 'fallback'],
])('colour of %p', (key, colour) => {
  expect(colOf(key, 'fallback')).toBe(colour);
});
