/*
 * Fills an area with its label above a fixed "Kommt bald" line. The caller's bottomPad is kept
 * free at the foot, so both texts are centred in the height that remains above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { C, F } from './theme';

/** An area of the hub that is not built yet. */
export function AreaPlaceholder({ label, bottomPad }: { label: string; bottomPad: number }) {
  return (
    <View style={[styles.root, { paddingBottom: bottomPad }]} testID="area-placeholder">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>Kommt bald</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: C.bg },
  label: { color: C.text, fontFamily: F.b, fontSize: 20 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15 },
});
