/*
 * Renders a crew's tag in a box that starts at a minimum width and grows with longer text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { C, F, R } from '@/ui/theme';

/** A crew's tag on a box of its colour; `big` for the hero. */
export function CrewTag({ tag, color, big = false }: { tag: string; color: string; big?: boolean }) {
  // Later entries win in a style array, so big replaces the box's sizes and radius but keeps its
  // centring.
  return (
    <View style={[styles.box, big && styles.big, { backgroundColor: color }]}>
      <Text style={[styles.text, big && styles.bigText]}>{tag}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 40, height: 28, paddingHorizontal: 6, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  big: { minWidth: 72, height: 72, paddingHorizontal: 10, borderRadius: R.m },
  text: { color: C.ink, fontFamily: F.x, fontSize: 12 },
  bigText: { fontSize: 22 },
});
