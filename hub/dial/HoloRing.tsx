import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { holoAt } from './holoSweep';

const PARTS = 48;

type Props = { radius: number; width: number };

/** A ring painted with the highlight colours swept once around it. */
export const HoloRing = memo(function HoloRing({ radius, width }: Props) {
  const size = 2 * (radius + width);
  const c = size / 2;
  const point = (t: number) => {
    const a = t * 2 * Math.PI - Math.PI / 2;
    return `${c + radius * Math.cos(a)} ${c + radius * Math.sin(a)}`;
  };
  // Short arcs in their own colours; each overlaps the next a little so no gap shows between them.
  return (
    <Svg width={size} height={size} pointerEvents="none">
      {Array.from({ length: PARTS }, (_, k) => (
        <Path
          key={k}
          d={`M ${point(k / PARTS)} A ${radius} ${radius} 0 0 1 ${point((k + 1.3) / PARTS)}`}
          stroke={holoAt((k + 0.5) / PARTS)}
          strokeWidth={width}
          fill="none"
        />
      ))}
    </Svg>
  );
});
