// The emblem's five shards on a 1254 × 1254 grid, in drawing order, with their fills and the
// offsets they fly in from.

export const LOGO_GRID = 1254;

/**
 * `offset` is the place along the gradient, from 0 at its start to 1 at its end. Only the halo
 * sets `opacity`; the shards' fills leave it out.
 */
export type GradientStop = { offset: number; color: string; opacity?: number };
/**
 * The line the colours run along, from (x1, y1) to (x2, y2). The fills below give these points as
 * fractions from 0 to 1, not in units of the 1254 grid as the halo does.
 */
export type LinearFill = { x1: number; y1: number; x2: number; y2: number; stops: GradientStop[] };

/**
 * `satisfies` checks each entry but keeps the four keys as literal names, which `Shard.fill`
 * relies on. With a plain Record annotation the keys would widen to string and a misspelt fill
 * would compile.
 */
export const FILLS = {
  silver: { x1: 0, y1: 0, x2: 1, y2: 1, stops: [{ offset: 0, color: '#fff' }, { offset: 0.5, color: '#f0f3ff' }, { offset: 1, color: '#a5bcff' }] },
  cyan: { x1: 0.7, y1: 0, x2: 0.25, y2: 1, stops: [{ offset: 0, color: '#00fff0' }, { offset: 0.48, color: '#00d9f6' }, { offset: 1, color: '#0055c7' }] },
  ocean: { x1: 0.9, y1: 0, x2: 0.2, y2: 1, stops: [{ offset: 0, color: '#00f4ea' }, { offset: 0.45, color: '#009fff' }, { offset: 1, color: '#0736df' }] },
  purple: { x1: 1, y1: 0, x2: 0.3, y2: 1, stops: [{ offset: 0, color: '#ed49ff' }, { offset: 0.45, color: '#a613f4' }, { offset: 1, color: '#081353' }] },
} satisfies Record<string, LinearFill>;

/**
 * Centred on the grid: 627 is half of 1254. The radius of 560 leaves 67 units to each edge. Both
 * stops have the same colour, so only the opacity changes, from 0.45 in the middle to nothing at
 * the rim.
 */
export const HALO: { cx: number; cy: number; r: number; stops: GradientStop[] } = {
  cx: 627,
  cy: 627,
  r: 560,
  stops: [
    { offset: 0, color: '#00b9ff', opacity: 0.45 },
    { offset: 1, color: '#00b9ff', opacity: 0 },
  ],
};

export const EDGE = { color: '#8eeaff', width: 2.2 };

/**
 * `d` is an SVG path in grid units. `fill` has to be a key of FILLS, and `from` is the x and y
 * offset at which the shard starts its flight.
 */
export type Shard = { d: string; fill: keyof typeof FILLS; from: [number, number] };

/**
 * The order matters: a later shard is painted over an earlier one. With five shards 120 ms apart
 * the last starts at 480 ms and lands at 1280 ms; one more would add 120 ms. Each path is two
 * curves, out to the tip and back, closed by Z.
 */
export const SHARDS: Shard[] = [
  { d: 'M286 833 C250 600 480 300 796 252 C600 360 430 540 387 751 Z', fill: 'silver', from: [-95, -65] },
  { d: 'M404 965 C640 1060 960 900 1033 641 C900 820 680 930 404 965 Z', fill: 'ocean', from: [80, 80] },
  { d: 'M304 870 C500 600 700 380 901 183 C740 420 560 640 340 880 Z', fill: 'cyan', from: [-120, 110] },
  { d: 'M397 966 C640 680 860 400 1081 119 C920 430 700 720 450 975 Z', fill: 'ocean', from: [0, 160] },
  { d: 'M679 925 C820 700 960 460 1108 219 C1030 480 880 720 730 930 Z', fill: 'purple', from: [140, -60] },
];

/** Shards fly in 120 ms apart, each over 800 ms; the halo waits 600 ms, rises over 600 ms, settles over 900 ms. */
export const LOGO_TIMING = { shardGap: 120, shardMs: 800, haloDelay: 600, haloIn: 600, haloSettle: 900, haloRest: 0.3 };
