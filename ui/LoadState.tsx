import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { C, F, R } from './theme';

type Props = {
  /** The failure's text; none while the first load runs. */
  error?: string;
  /** Offered under the text when the screen names a retry. */
  onRetry?: () => void;
};

/** What a screen shows before its first answer: the spinner, then the failure's text. */
export function LoadState({ error, onRetry }: Props) {
  if (!error) return <ActivityIndicator color={C.accent} style={styles.spinner} />;
  return (
    <View style={styles.box}>
      <Text style={styles.error}>
        {error}
      </Text>
      {onRetry ? (
        <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.retryText}>Erneut versuchen</Text>
        </Pressable>
      ) : null}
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
