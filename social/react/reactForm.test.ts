/*
 * Pins down the pure helpers of the reaction form: the upload name and type taken from the uri's
 * ending, the round of the corners, and the fields as they are sent.
 */
import { nextCorner, reactFields, reactFile } from './reactForm';

// The last row ends in `mp4` without a dot, so it counts as having no ending and gets the mov
// name.
it.each([
  ['file:///cache/Camera/a.mp4', 'reaktion.mp4', 'video/mp4'],
  ['file:///cache/Camera/A.MP4', 'reaktion.mp4', 'video/mp4'],
  ['file:///cache/Camera/a.mov', 'reaktion.mov', 'video/quicktime'],
  ['file:///cache/Camera/mp4', 'reaktion.mov', 'video/quicktime'],
])('%s leaves as %s (%s)', (uri, name, type) => {
  expect(reactFile(uri)).toEqual({ uri, name, type });
});

it('the corner moves tr → br → bl → tl → tr', () => {
  const seen = ['tr' as const];
  for (let i = 0; i < 4; i++) seen.push(nextCorner(seen[i] ?? 'tr') as 'tr');
  expect(seen).toEqual(['tr', 'br', 'bl', 'tl', 'tr']);
});

// Trimming comes before the cut: of 308 characters the three spaces go first, then the 305 x's are
// cut to 300.
it('sends the trimmed caption of at most 300 characters and the corner with the split layout', () => {
  expect(reactFields({ layout: 'split', corner: 'tr', volume: 0.5, caption: `  ${'x'.repeat(305)} ` })).toEqual([
    ['layout', 'split'],
    ['corner', 'tr'],
    ['origVol', '0.5'],
    ['caption', 'x'.repeat(300)],
  ]);
});
