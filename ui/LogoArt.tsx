/*
 * Holds the still SVG drawings of the emblem, without any motion, so that the phone and browser
 * versions of Logo can share them and move the views around them. Shapes, gradients and edge come
 * from logoShapes, and the viewBox scales the grid to the requested size.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { EDGE, FILLS, HALO, LOGO_GRID, type Shard } from './logoShapes';

/** One shard of the emblem, drawn on the whole grid so that the shards lie over each other. */
export function ShardSvg({ shard, index, size }: { shard: Shard; index: number; size: number }) {
  const fill = FILLS[shard.fill];
  // In a browser the SVGs share one document and its ids, so each shard needs an id of its own;
  // with a common one, shards could pick up another's gradient.
  const id = `shard-${index}`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${LOGO_GRID} ${LOGO_GRID}`}>
      <Defs>
        <LinearGradient id={id} x1={fill.x1} y1={fill.y1} x2={fill.x2} y2={fill.y2}>
          {fill.stops.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={shard.d} fill={`url(#${id})`} stroke={EDGE.color} strokeWidth={EDGE.width} />
    </Svg>
  );
}

/** The glow behind the animated emblem. */
export function HaloSvg({ size }: { size: number }) {
  // Stops are keyed by offset, so two stops of one gradient must not share an offset.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${LOGO_GRID} ${LOGO_GRID}`}>
      <Defs>
        <RadialGradient id="halo" cx="50%" cy="50%" r="50%">
          {HALO.stops.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={HALO.cx} cy={HALO.cy} r={HALO.r} fill="url(#halo)" />
    </Svg>
  );
}
