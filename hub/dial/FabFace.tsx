/*
 * Draws the look of the menu button and passes touch handlers through, so the native and the
 * browser variant share one face.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, tint } from '@/ui/theme';

import { HoloRing } from './HoloRing';

const FAB = 60;
const RING_R = 31.5;
const RING_W = 3;
/**
 * Must match the size HoloRing computes: 2 * (31.5 + 3) = 69, so the box stands out 4.5 px on each
 * side of the button.
 */
const RING_BOX = 2 * (RING_R + RING_W);

type Props = ViewProps & { cx: number; cy: number };

/** The menu button centred on (cx, cy): its face, the swept ring and the grip. */
export function FabFace({ cx, cy, style, ...touch }: Props) {
  // The spread comes first, so callers cannot replace the test id or label. Without
  // collapsable={false} Android may flatten the view away, and the gesture would lose its target.
  return (
    <View
      {...touch}
      style={[styles.fab, { left: cx - FAB / 2, top: cy - FAB / 2 }, style]}
      testID="menu-fab"
      accessibilityRole="button"
      accessibilityLabel="Menü öffnen. Zwei Sekunden halten für SOS."
      collapsable={false}
    >
      <View style={styles.ring} pointerEvents="none">
        <HoloRing radius={RING_R} width={RING_W} />
      </View>
      <Icon n="Grip" s={24} w={2.6} />
    </View>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(C.card2, 0.92),
  },
  ring: { position: 'absolute', left: (FAB - RING_BOX) / 2, top: (FAB - RING_BOX) / 2 },
});
