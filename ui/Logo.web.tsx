import { StyleSheet, View } from 'react-native';

import { cssAnimation } from './cssAnimation';
import { HaloSvg, ShardSvg } from './LogoArt';
import { LOGO_GRID, LOGO_TIMING, SHARDS } from './logoShapes';

// In the browser the emblem moves as CSS animations on the phone's timings and curves, so that
// the animation library stays out of the first load and no script runs per frame. An offset
// is a share of the emblem's size, which the grid's units are too.
const share = (units: number): `${number}%` => `${(units / LOGO_GRID) * 100}%`;
const HALO_MS = LOGO_TIMING.haloIn + LOGO_TIMING.haloSettle;

const motion = StyleSheet.create({
  halo: cssAnimation(
    { '0%': { opacity: 0 }, [`${(LOGO_TIMING.haloIn / HALO_MS) * 100}%`]: { opacity: 1 }, '100%': { opacity: LOGO_TIMING.haloRest } },
    { duration: HALO_MS, delay: LOGO_TIMING.haloDelay },
  ),
});

const flights = SHARDS.map(
  (shard, i) =>
    StyleSheet.create({
      flight: cssAnimation(
        {
          '0%': { opacity: 0, transform: [{ translateX: share(shard.from[0]) }, { translateY: share(shard.from[1]) }] },
          '100%': { opacity: 1, transform: [{ translateX: '0%' }, { translateY: '0%' }] },
        },
        { duration: LOGO_TIMING.shardMs, delay: i * LOGO_TIMING.shardGap, easing: 'cubic-bezier(0.16, 1, 0.3, 1)' },
      ),
    }).flight,
);

/** The app's emblem; animated, the shards fly in over a halo. */
export function Logo({ size = 120, animate = false }: { size?: number; animate?: boolean }) {
  return (
    <View style={{ width: size, height: size }} testID="logo">
      {animate ? (
        <View style={[StyleSheet.absoluteFill, motion.halo]} testID="logo-halo">
          <HaloSvg size={size} />
        </View>
      ) : null}
      {SHARDS.map((shard, i) => (
        <View key={i} style={[StyleSheet.absoluteFill, animate && flights[i]]}>
          <ShardSvg shard={shard} index={i} size={size} />
        </View>
      ))}
    </View>
  );
}
