import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './form/Button';
import { kit } from './kit';
import { C, F } from './theme';

/** An address the app has no screen for: say so in German and lead to the start screen. */
export function NotFound() {
  const router = useRouter();
  return (
    <View style={[kit.root, styles.root]} testID="not-found">
      <Text style={styles.title} accessibilityRole="header">
        Seite nicht gefunden
      </Text>
      <Text style={styles.line}>Diese Adresse gibt es in TALMERO nicht.</Text>
      <View style={styles.button}>
        <Button title="Zur Startseite" testID="not-found-home" onPress={() => router.replace('/start')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', padding: 24, gap: 12 },
  title: { color: C.text, fontFamily: F.b, fontSize: 22, textAlign: 'center' },
  line: { color: C.mute, fontFamily: F.r, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 12 },
});
