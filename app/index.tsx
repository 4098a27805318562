import { StyleSheet, Text, View } from 'react-native';

import { C, F } from '@/ui/theme';

export default function Index() {
  return (
    <View style={styles.root}>
      <Text style={styles.mark} testID="wordmark">
        TALMERO
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center' },
  mark: { color: C.text, fontFamily: F.d, fontSize: 28, letterSpacing: 8 },
});
