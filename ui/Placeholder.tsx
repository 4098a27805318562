/*
 * Fills a route with the usual header and a centred "coming soon" line in German, so that links to
 * it work and the header's back button leads out again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SubHeader } from './SubHeader';
import { C, F } from './theme';

/** A route whose screen is not built yet. */
export function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.root} testID="placeholder">
      <SubHeader title={title} />
      <View style={styles.body}>
        <Text style={styles.text}>Kommt bald</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15 },
});
