/*
 * Puts the dial together: geometry from window, insets and favourites, a controller for the touch,
 * and the drawing of its state. A touch on the button goes to the controller, which steps its own
 * state and reports it back through onDraw; the open flag then drives the shared progress that
 * fades the dim layer and the items. Picks leave through the callbacks, while the hold opens the
 * SOS sheet kept here.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHInset, useInsetWindowSize } from '@/ui/HInsetRoot';
import { C, F, TONE, tint } from '@/ui/theme';

import { ArcItem } from './ArcItem';
import { createDialController } from './dialController';
import { DialFab } from './DialFab';
import { ALL_ID, dialGeometry } from './dialGeometry';
import { DIAL_H } from './dialSize';
import { DIAL_CLOSED } from './dialTouch';
import { SosSheet } from './SosSheet';

type Props = {
  /** The area the hub shows. */
  active: string;
  favs: readonly string[];
  onPick: (id: string) => void;
  onAll: () => void;
  onOpen?: () => void;
};

const DimLayer = Animated.createAnimatedComponent(Pressable);

/** The hub's thumb menu: the button at the bottom, the favourites on an arc above it, SOS on a hold. */
export function QuickMenu({ active, favs, onPick, onAll, onOpen }: Props) {
  const window = useInsetWindowSize();
  const insets = useSafeAreaInsets();
  const { left } = useHInset();
  const geo = useMemo(() => dialGeometry(window.width, window.height, insets, favs), [window, insets, favs]);
  const [drawn, setDrawn] = useState(DIAL_CLOSED);
  const [sos, setSos] = useState(false);
  // The function is passed uncalled, so one controller with its touch and timer lasts across
  // renders.
  const [dial] = useState(createDialController);
  const progress = useSharedValue(0);

  // Runs after each render on purpose, without dependencies: the controller outlives renders and
  // would otherwise call old callbacks or measure against an old geometry.
  useEffect(() => {
    dial.use({
      geo,
      left,
      onOpen,
      onPick,
      onAll,
      onSos: () => setSos(true),
      // Returning the previous object lets React skip the redraw, so a finger moving within the
      // same item costs none.
      onDraw: (touch) => setDrawn((was) => (was.open === touch.open && was.hot === touch.hot ? was : touch)),
    });
  });
  // Clears a running hold on unmount, so it cannot open the sheet of a menu that is gone.
  useEffect(() => () => dial.dispose(), [dial]);

  useEffect(() => {
    progress.value = drawn.open ? withSpring(1, { damping: 16, stiffness: 220 }) : withTiming(0, { duration: 140 });
  }, [drawn.open, progress]);
  const dimStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  const n = geo.items.length;
  const hotItem = drawn.hot === null ? undefined : geo.items[drawn.hot];
  // Keeps the label at least 8 px below the top inset when the window is low: with an inset of 40
  // it stays at 48 or further down.
  const labelTop = Math.max(insets.top + 8, geo.cy - geo.r - 26 - 36);

  // Later children lie on top: the button stays reachable above the dim layer, and the sheet
  // covers everything.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <DimLayer
        style={[styles.dim, dimStyle]}
        pointerEvents={drawn.open ? 'auto' : 'none'}
        onPress={dial.dim}
        testID="menu-dim"
        accessibilityLabel="Menü schließen"
      />
      {drawn.open ? (
        <Text style={[styles.label, { top: labelTop }]} pointerEvents="none" testID="menu-label">
          {hotItem ? hotItem.l.toUpperCase() : ''}
        </Text>
      ) : null}
      {geo.items.map((item, k) => (
        <ArcItem
          key={`${item.id}-${k}`}
          item={item}
          k={k}
          n={n}
          progress={progress}
          labelW={geo.labelW}
          hot={drawn.hot === k}
          active={item.id === active && item.id !== ALL_ID}
          open={drawn.open}
          onPress={dial.tapItem}
        />
      ))}
      <DialFab dial={dial} cx={geo.cx} cy={geo.cy} />
      {sos ? (
        <SosSheet bottom={insets.bottom + DIAL_H + 24} onClose={() => setSos(false)} onPick={() => onPick('sos')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: tint(TONE.black, 0.5) },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: C.text,
    fontFamily: F.d,
    fontSize: 12,
    letterSpacing: 3.5,
  },
});
