/*
 * Draws the radar as layered SVG: distance rings, a cross, the spots, and the member's own marker.
 * The geometry module supplies centre, radius, ring distances and finished dots, so this component
 * only paints them. SVG paints in document order, which puts the spots above the grid and the own
 * marker on top.
 */
import { router } from 'expo-router';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { C, F } from '@/ui/theme';

import type { Spot } from '../client/spotTypes';

import { type Own, RADAR_EDGE, RADAR_RINGS, radarDots, radarFrame, radarRadius } from './radarGeometry';

type Props = { spots: readonly Spot[]; own: Own; myCrewId: string | null; size: number };

/** The spots within 60 km around the member, north up, the own crew's ringed in white. */
export function SpotRadar({ spots, own, myCrewId, size }: Props) {
  // The drawing is square, so c serves as both the x and the y of the centre, where the member is
  // placed.
  const { c, R } = radarFrame(size);
  // The cross lines start at the edge margin and end here, the same distance from the opposite
  // side. With a size of 300 and a margin of 10 they would run from 10 to 290.
  const far = size - RADAR_EDGE;
  return (
    <Svg width={size} height={size}>
      {RADAR_RINGS.map((km) => {
        // The label sits just inside the top of its ring: with c = 150 and r = 100 the ring's top
        // is at y = 50 and the text baseline at 150 - 100 + 12 = 62.
        const r = radarRadius(km, R);
        return (
          <G key={km}>
            <Circle cx={c} cy={c} r={r} stroke={C.line} strokeWidth={1} fill="none" />
            <SvgText x={c + 4} y={c - r + 12} fill={C.dim} fontSize={10} fontFamily={F.m}>
              {`${km} km`}
            </SvgText>
          </G>
        );
      })}
      <Line x1={RADAR_EDGE} y1={c} x2={far} y2={c} stroke={C.line} strokeWidth={1} />
      <Line x1={c} y1={RADAR_EDGE} x2={c} y2={far} stroke={C.line} strokeWidth={1} />
      {radarDots(spots, own, myCrewId, size).map((dot) => (
        <G key={dot.id} onPress={() => router.push({ pathname: '/reviere/[id]', params: { id: dot.id } })}>
          <Circle
            testID="rv-dot"
            cx={dot.x}
            cy={dot.y}
            r={dot.r}
            fill={dot.fill}
            opacity={0.9}
            stroke={dot.stroke}
            strokeWidth={dot.stroke ? 2 : 0}
            strokeDasharray={dot.dash}
          />
          {dot.tag ? (
            <SvgText x={dot.x} y={dot.y - 13} fill={C.text} fontSize={10} fontWeight="bold" fontFamily={F.b} textAnchor="middle">
              {dot.tag}
            </SvgText>
          ) : null}
        </G>
      ))}
      <Circle cx={c} cy={c} r={12} stroke={C.accent} strokeWidth={2} opacity={0.5} fill="none" />
      <Circle cx={c} cy={c} r={6} fill={C.accent} />
    </Svg>
  );
}
