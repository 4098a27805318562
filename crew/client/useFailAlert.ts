import { useEffect, useEffectEvent } from 'react';

import { failText } from '@/core/failText';
import { showAlert } from '@/ui/alert';

type Load = { error: unknown; errorUpdatedAt: number; data: unknown };

/**
 * One alert with the failure's text for every failed reload of a query. A failed first load is
 * not alerted: the screen shows it in place of the data, with its retry.
 */
export function useFailAlert({ error, errorUpdatedAt, data }: Load) {
  const alert = useEffectEvent(() => {
    if (error && data !== undefined) showAlert(failText(error));
  });
  useEffect(() => {
    if (errorUpdatedAt) alert();
  }, [errorUpdatedAt]);
}
