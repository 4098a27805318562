/*
 * Draws a fixed divider for the feed, a check mark with two lines of text; it takes no props and
 * leaves its placement to the list that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/** Marks where the new posts end and the older ones begin. */
export function CaughtUp() {
  return (
    <View style={styles.block} testID="rs-caught-up">
      <Icon n="CheckCircle2" s={30} color={C.accent} />
      <Text style={styles.title}>Du bist auf dem neuesten Stand</Text>
      <Text style={styles.sub}>Ab hier kommen ältere Beiträge.</Text>
    </View>
  );
}

/**
 * The lines above and below set the block off from the posts on either side.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 6, paddingVertical: 28, borderTopWidth: 1, borderBottomWidth: 1, borderColor: C.line, marginVertical: 8 },
  title: { color: C.text, fontFamily: F.b, fontSize: 15 },
  sub: { color: C.mute, fontFamily: F.r, fontSize: 12.5 },
});
