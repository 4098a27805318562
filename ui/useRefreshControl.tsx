import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { C } from './theme';

/**
 * A pull to refresh in the app's colours around `reload`: it spins until the reload has ended,
 * also when it failed. `refresh` runs the same with the spinner, for a retry button. The control
 * keeps its identity until it changes, so that it does not make a long list draw its cards again.
 */
export function useRefreshControl(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={C.accent} colors={[C.accent]} />,
    [refreshing, refresh],
  );
  return { refreshControl, refresh };
}
