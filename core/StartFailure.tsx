import { StyleSheet, View } from 'react-native';

import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { useAuth } from './auth';
import { useGuarded } from './useGuarded';

/** Over every screen while the stored sign-in could not be loaded at start, with the way to try again. */
export function StartFailure() {
  const auth = useAuth();
  const { busy, guarded } = useGuarded<'retry'>();
  if (!auth?.startFailure) return null;
  const retry = () => void guarded('retry', auth.retryStart, () => {});
  return (
    <View style={styles.cover} testID="start-failure">
      {busy ? <LoadState /> : <LoadState error={auth.startFailure} onRetry={retry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: C.bg, justifyContent: 'center' },
});
