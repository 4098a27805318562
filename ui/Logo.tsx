/*
 * Draws the emblem from the shards in logoShapes, either at rest or flying in over a halo. Logo
 * picks the form: animated, each shard gets its own component with its own shared value, started
 * on mount and staggered by index; at rest, plain views hold the same drawings and no animation is
 * set up.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { HaloSvg, ShardSvg } from './LogoArt';
import { LOGO_GRID, LOGO_TIMING, type Shard, SHARDS } from './logoShapes';

/**
 * The web emblem uses the same four control points in its cubic-bezier; change both together.
 */
const EASE = Easing.bezier(0.16, 1, 0.3, 1);

function FlyingShard({ shard, index, size }: { shard: Shard; index: number; size: number }) {
  const progress = useSharedValue(0);
  // Shard offsets are in grid units, so they are scaled to layout units and the flight keeps its
  // proportions at any size.
  const scale = size / LOGO_GRID;
  useEffect(() => {
    // Shard 0 starts at once, shard 2 after two gaps.
    progress.value = withDelay(index * LOGO_TIMING.shardGap, withTiming(1, { duration: LOGO_TIMING.shardMs, easing: EASE }));
  }, [index, progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [
      { translateX: (1 - progress.value) * shard.from[0] * scale },
      { translateY: (1 - progress.value) * shard.from[1] * scale },
    ],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <ShardSvg shard={shard} index={index} size={size} />
    </Animated.View>
  );
}

function Halo({ size }: { size: number }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The glow rises to full opacity first, then settles at its resting value.
    opacity.value = withDelay(
      LOGO_TIMING.haloDelay,
      withSequence(withTiming(1, { duration: LOGO_TIMING.haloIn }), withTiming(LOGO_TIMING.haloRest, { duration: LOGO_TIMING.haloSettle })),
    );
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID="logo-halo">
      <HaloSvg size={size} />
    </Animated.View>
  );
}

/** The app's emblem; animated, the shards fly in over a halo. */
export function Logo({ size = 120, animate = false }: { size?: number; animate?: boolean }) {
  // The halo comes first so that it lies beneath the shards.
  return (
    <View style={{ width: size, height: size }} testID="logo">
      {animate ? <Halo size={size} /> : null}
      {SHARDS.map((shard, i) =>
        animate ? (
          <FlyingShard key={i} shard={shard} index={i} size={size} />
        ) : (
          <View key={i} style={StyleSheet.absoluteFill}>
            <ShardSvg shard={shard} index={i} size={size} />
          </View>
        ),
      )}
    </View>
  );
}
