/*
 * Renders a docked row of round, labelled buttons from plain data. The two builders below turn
 * callbacks into that data, so the bar itself knows nothing of what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { C, F, TONE } from '@/ui/theme';

/**
 * `label` is the visible text, the accessibility label and the React key at once, so it must be
 * unique within a bar.
 */
type Button = { label: string; icon: string; color: string; ground: string; onPress: () => void };

/** The bar docked at the bottom: pass, message and wave, or the own preview's edit button. */
export function ActionBar({ buttons }: { buttons: Button[] }) {
  // Added to the bottom padding, which keeps the labels clear of the system area: an inset of 34
  // gives 46. With box-none the bar takes no touches itself, so the gaps between buttons let them
  // through to the page.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]} pointerEvents="box-none">
      {buttons.map((b) => (
        <Pressable key={b.label} style={styles.item} onPress={b.onPress} accessibilityRole="button" accessibilityLabel={b.label}>
          <View style={[styles.circle, { backgroundColor: b.ground }]}>
            <Icon n={b.icon} s={24} color={b.color} />
          </View>
          <Text style={styles.label}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type Bars = { pass: () => void; message: () => void; wave: () => void };

/**
 * The order of the array is the order on screen, from left to right.
 */
export const personButtons = ({ pass, message, wave }: Bars): Button[] => [
  { label: 'Weiter', icon: 'X', color: C.text, ground: C.card2, onPress: pass },
  { label: 'Nachricht', icon: 'MessageCircleHeart', color: TONE.pink, ground: C.card2, onPress: message },
  { label: 'Wave', icon: 'Hand', color: C.ink, ground: C.accent, onPress: wave },
];

export const editButtons = (edit: () => void): Button[] => [{ label: 'Profil bearbeiten', icon: 'Pencil', color: C.ink, ground: C.accent, onPress: edit }];

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center', gap: 28, paddingTop: 10 },
  item: { alignItems: 'center', gap: 4 },
  circle: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  label: { color: C.text, fontFamily: F.s, fontSize: 12 },
});
