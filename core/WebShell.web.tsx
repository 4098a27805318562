import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { goBack } from '@/ui/goBack';
import { C, F } from '@/ui/theme';

import type { WebShellProps } from './webShellTypes';

/** In the browser build there is no web view to hold the web app: a plain notice stands in. */
export function WebShell({ bottomPad = 0 }: WebShellProps) {
  const router = useRouter();
  return (
    <View style={[styles.root, { paddingBottom: bottomPad }]}>
      <Text style={styles.text}>Dieser Bereich ist nur in der App verfügbar.</Text>
      {/* The web app's own navigation is what leads out of it on the phone; here the notice must. */}
      <Btn l="Zurück" i="ChevronLeft" onPress={() => goBack(router, '/start')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24, backgroundColor: C.bg },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15, textAlign: 'center' },
});
