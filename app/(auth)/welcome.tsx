import { StyleSheet, Text, View } from 'react-native';

import { A, F } from '@/ui/theme';

// Stands in until the welcome screen is built.
export default function Welcome() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Willkommen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: A.bg, alignItems: 'center', justifyContent: 'center' },
  text: { color: A.text, fontFamily: F.b, fontSize: 20 },
});
