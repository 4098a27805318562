import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { C, F, R } from './theme';

// A screen that can fail must offer the way to load again: then both come together.
type Props =
  | { error?: undefined; onRetry?: undefined }
  | {
      /** The failure's text; none while the first load runs. */
      error: string | undefined;
      /** Loads again; offered under the failure's text. */
      onRetry: () => void;
    };

/** What a screen shows before its first answer: the spinner, then the failure's text. */
export function LoadState({ error, onRetry }: Props) {
  if (!error) return <ActivityIndicator color={C.accent} style={styles.spinner} />;
  return (
    <View style={styles.box}>
      <Text style={styles.error}>
        {error}
      </Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.retryText}>Erneut versuchen</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  box: { alignItems: 'center', gap: 14, padding: 24, marginTop: 16 },
  error: { color: C.mute, fontFamily: F.r, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  retry: { paddingHorizontal: 18, height: 42, borderRadius: R.s, justifyContent: 'center', backgroundColor: C.card2 },
  retryText: { color: C.text, fontFamily: F.b, fontSize: 14 },
});
