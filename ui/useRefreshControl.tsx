import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { C } from './theme';

/**
 * A long list's pull to refresh, in the app's colours. It keeps its identity until `refreshing`
 * or `onRefresh` change, so that it does not make the list draw its cards again.
 */
export function useRefreshControl(refreshing: boolean, onRefresh: () => unknown) {
  return useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={C.accent} colors={[C.accent]} />,
    [refreshing, onRefresh],
  );
}
