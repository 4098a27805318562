import { useEffect } from 'react';

import { useTheftCheck } from '@/everyday/client/plateHooks';

import { warning } from '@/media/haptics';
import { checkable } from './plateRules';

/**
 * The theft alert's answer for the plate field while composing, when the car is reported
 * stolen. Every change of the field starts a new check and clears what was shown at once.
 */
export function useTheftResult(plateText: string, composing: boolean) {
  const check = useTheftCheck(composing && checkable(plateText) ? plateText : null);
  const result = check.data?.stolen ? check.data : null;
  const { dataUpdatedAt } = check;
  useEffect(() => {
    if (dataUpdatedAt && result) warning();
  }, [dataUpdatedAt, result]);
  return result;
}
