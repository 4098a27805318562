/*
 * Floats a round back button over the page and hands its press to goBack, with '/start' as the
 * route.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

/** The floating back button over the page. */
export function BackButton() {
  const router = useRouter();
  // Absolute positioning ignores the safe area, so the inset is added by hand: 47 puts the button
  // at 55.
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      style={[styles.back, { top: top + 8 }]}
      onPress={() => goBack(router, '/start')}
      accessibilityRole="button"
      accessibilityLabel="Zurück"
      testID="sub-back"
    >
      <Icon n="ChevronLeft" s={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
});
