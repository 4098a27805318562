import { useCallback, useEffect, useRef, useState } from 'react';

import { kvGet, kvSet } from '@/core/kv';
import { type FuelType, isFuelType } from '@/everyday/client/fuelTypes';

const KEY = 'tm_fuel';

/** The chosen fuel, kept on the device; a stored value that is no fuel key is ignored. */
export function useFuelType(): [FuelType, (type: FuelType) => void] {
  const [type, setType] = useState<FuelType>('e10');
  // A pick made before the stored value is read must not be overwritten by it.
  const picked = useRef(false);

  useEffect(() => {
    let live = true;
    void kvGet(KEY).then((stored) => {
      if (live && !picked.current && isFuelType(stored)) setType(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const pick = useCallback((next: FuelType) => {
    picked.current = true;
    setType(next);
    void kvSet(KEY, next);
  }, []);

  return [type, pick];
}
