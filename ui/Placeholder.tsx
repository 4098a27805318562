import { StyleSheet, Text, View } from 'react-native';

import { C, F } from './theme';

/** A route whose screen is not built yet. */
export function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.root} testID="placeholder">
      <Text style={styles.title} testID="sub-title">
        {title}
      </Text>
      <Text style={styles.text}>Kommt bald</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { color: C.text, fontFamily: F.b, fontSize: 20 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15 },
});
