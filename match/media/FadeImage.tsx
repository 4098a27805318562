/*
 * Keeps the current photo and the one before it as two layers, so that a new address fades in over
 * the old picture instead of over an empty box. The top image is keyed by its address, so a change
 * mounts a new one and its entering animation runs.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

type Props = { uri: string | undefined; ms: number };

/** A photo that covers its box and fades in over the one before when the address changes. */
export function FadeImage({ uri, ms }: Props) {
  // The first photo has nothing under it and therefore appears without a fade.
  const [layers, setLayers] = useState<{ top?: string; under?: string }>({ top: uri });
  // Setting state while rendering makes React render again at once, before the old layers reach
  // the screen. The condition is false on that second pass, which ends the loop.
  if (layers.top !== uri) setLayers({ top: uri, under: layers.top });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {layers.under && <Image source={{ uri: layers.under }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      {layers.top && (
        <Animated.Image
          key={layers.top}
          testID="match-photo"
          entering={layers.under ? FadeIn.duration(ms) : undefined}
          source={{ uri: layers.top }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
    </View>
  );
}
