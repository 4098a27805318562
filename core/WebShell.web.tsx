import { StyleSheet, Text, View } from 'react-native';

import { C, F } from '@/ui/theme';

import type { WebShellProps } from './webShellTypes';

/** In the browser build there is no web view to hold the web app: a plain notice stands in. */
export function WebShell({ bottomPad = 0 }: WebShellProps) {
  return (
    <View style={[styles.root, { paddingBottom: bottomPad }]}>
      <Text style={styles.text}>Dieser Bereich ist nur in der App verfügbar.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: C.bg },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15, textAlign: 'center' },
});
