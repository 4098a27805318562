import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './form/Button';
import { kit } from './kit';
import { C, F } from './theme';

/** In place of a screen that failed to draw: a German line and the way to draw it again. */
export function ScreenError({ retry }: ErrorBoundaryProps) {
  return (
    <View style={[kit.root, styles.root]} testID="screen-error">
      <Text style={styles.title} accessibilityRole="header">
        Hier ist etwas schiefgelaufen
      </Text>
      <Text style={styles.line}>Diese Ansicht konnte nicht angezeigt werden.</Text>
      <View style={styles.button}>
        <Button title="Erneut versuchen" testID="screen-error-retry" onPress={() => void retry()} />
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
