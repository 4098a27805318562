/*
 * Checks the path text for strokes, including the tiny line that makes a lone point visible.
 */
import { pathOf } from './signPath';

it.each([
  ['a dot', [[10, 20]], 'M10 20 l0.1 0'],
  ['a line', [[10, 20], [15, 22], [18, 30]], 'M10 20 L15 22 L18 30'],
  ['two points', [[0, 0], [1000, 300]], 'M0 0 L1000 300'],
] as const)('%s', (_name, stroke, path) => {
  expect(pathOf(stroke)).toBe(path);
});
