import { StyleSheet, Text, View } from 'react-native';

import { A, F } from '@/ui/theme';

/** A hint or error box of the form kit; any kind but "error" is a hint. */
export function Note({ text, kind = 'info' }: { text: string; kind?: string }) {
  const error = kind === 'error';
  return (
    <View style={[styles.box, error && styles.errorBox]} testID={error ? 'error-note' : 'info-note'}>
      <Text style={[styles.text, error ? styles.errorText : styles.infoText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 14, borderRadius: 12, backgroundColor: A.card2 },
  errorBox: { backgroundColor: 'rgba(255,69,58,.12)' },
  text: { fontFamily: F.r, fontSize: 15, lineHeight: 21 },
  errorText: { color: '#FF6961' },
  infoText: { color: '#D1D1D6' },
});
