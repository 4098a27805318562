/*
 * Shows the entry screen for visitors who aren't signed in: logo, name and claim in the centre,
 * with two buttons below that lead to registration and login. Both use push, so going back returns
 * here. The gradient is the first child and fills the whole root, so the content is drawn over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/form/Button';
import { Logo } from '@/ui/Logo';
import { A, F } from '@/ui/theme';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function Welcome() {
  // The bottom inset plus 16 keeps the buttons clear of the system area: an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="welcome">
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={['#000000', 'rgba(40,80,255,0.10)', '#000000', '#000000']}
        locations={[0, 0.42, 0.8, 1]}
      />
      <View style={styles.brand}>
        <Logo size={150} />
        <Text style={styles.name}>TALMERO</Text>
        <Text style={styles.claim}>Deine Leute. Dein Ride.</Text>
      </View>
      <View style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        <Button testID="welcome-register" title="Konto erstellen" onPress={() => router.push('/register')} />
        <Button testID="welcome-login" title="Einloggen" kind="secondary" onPress={() => router.push('/login')} />
      </View>
    </View>
  );
}

/**
 * The name's left margin equals its letter spacing of 8, which balances the gap after the last
 * letter and keeps the word centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: A.bg },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  name: { color: A.text, fontFamily: F.s, fontSize: 20, letterSpacing: 8, marginLeft: 8 },
  claim: { color: A.mute, fontFamily: F.r, fontSize: 15 },
  actions: { paddingHorizontal: 24, gap: 12 },
});
