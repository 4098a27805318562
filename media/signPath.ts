import type { SignStroke } from './signStrokes';

/** One stroke as vector path data; a lone point becomes a dot a tenth of a unit long. */
export function pathOf(stroke: SignStroke): string {
  const points = stroke.map(([x, y]) => `${x} ${y}`);
  if (points.length === 1) return `M${points[0]} l0.1 0`;
  return `M${points.join(' L')}`;
}
