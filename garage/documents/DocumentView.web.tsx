import { StyleSheet, Text } from 'react-native';

import { C, F } from '@/ui/theme';

// A browser has no web view that could send the token with the request: an address with the
// token in it would end up in history and logs, so the file is not opened here at all.
export function DocumentView(_props: { url: string }) {
  return <Text style={styles.line}>Dokumente lassen sich nur in der App ansehen.</Text>;
}

const styles = StyleSheet.create({
  line: { color: C.mute, fontFamily: F.m, fontSize: 14.5, lineHeight: 21, textAlign: 'center', padding: 32 },
});
