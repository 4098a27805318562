/*
 * Shows a spinner and a short text in the assistant's bubble style.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { C, F } from '@/ui/theme';

import { bubbleStyles } from './TorvoBubble';

/** The last bubble while an answer is on its way. */
export function TorvoWaiting() {
  // The polite live region lets Android's screen reader announce the bubble once it has finished
  // speaking.
  return (
    <View style={[bubbleStyles.bubble, bubbleStyles.theirs, styles.row]} accessibilityLiveRegion="polite">
      <ActivityIndicator color={C.accent} size="small" />
      <Text style={styles.text}>Torvo schaut in deine Daten …</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 13.5 },
});
