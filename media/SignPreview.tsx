/*
 * Draws the form field that stands for a signature and reports a press to its owner. It holds no
 * state: `empty` alone chooses between the hint and the children with a change tag, and the
 * accessibility label follows the same switch.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, F, TONE } from '@/ui/theme';

type Props = { empty: boolean; onPress: () => void; children?: ReactNode; height?: number };

/** The white tap-to-sign box of a form; shows the signature once there is one. */
export function SignPreview({ empty, onPress, children, height = 130 }: Props) {
  // The whole box is the button in both states, so a signature can be replaced by tapping it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={empty ? 'Unterschreiben' : 'Unterschrift ändern'}
      testID="signature-pad"
      style={[styles.box, { height }]}
    >
      {empty ? (
        <Text style={styles.hint}>Tippen zum Unterschreiben</Text>
      ) : (
        <>
          {children}
          <View style={styles.tag}>
            <Text style={styles.tagText}>Ändern</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The tag is positioned absolutely, so it lies over the signature without shifting it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: TONE.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hint: { color: TONE.previewHint, fontFamily: F.m, fontSize: 15 },
  tag: { position: 'absolute', top: 8, right: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, backgroundColor: C.card2 },
  tagText: { color: C.text, fontFamily: F.b, fontSize: 11 },
});
