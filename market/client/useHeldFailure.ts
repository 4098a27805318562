import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { failText } from '@/core/failText';

type Load = Pick<UseQueryResult, 'error' | 'errorUpdateCount' | 'refetch'>;

/**
 * The failure a screen keeps showing once its load failed, also over a later good load (what it
 * shows may be gone by now), until the member loads again with `retry`; '' while none is held.
 */
export function useHeldFailure(load: Load) {
  const [text, setText] = useState('');
  // How many failed loads the member has already asked past.
  const [retried, setRetried] = useState(0);
  const latest = load.error ? failText(load.error) : '';
  if (latest && latest !== text) setText(latest);
  const failure = load.errorUpdateCount > retried ? latest || text : '';
  const retry = () => {
    setRetried(load.errorUpdateCount);
    void load.refetch();
  };
  return { failure, retry };
}
