import { useEffect, useEffectEvent } from 'react';

import { failText } from '@/core/failText';
import { showAlert } from '@/ui/alert';

/** One alert with the failure's text for every failed load of a query. */
export function useFailAlert({ error, errorUpdatedAt }: { error: unknown; errorUpdatedAt: number }) {
  const alert = useEffectEvent(() => {
    if (error) showAlert(failText(error));
  });
  useEffect(() => {
    if (errorUpdatedAt) alert();
  }, [errorUpdatedAt]);
}
