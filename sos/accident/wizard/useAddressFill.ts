import { useEffect } from 'react';

import { addressesAt } from '@/core/location';
import type { Pos } from '@/ui/area/useGeo';

import { addressLine } from '@/sos/shared/addressLine';

/**
 * While a position is known and the address is empty, fills it from the position. A failing
 * lookup (always on the web) leaves the field to be typed by hand.
 */
export function useAddressFill(pos: Pos | null, empty: boolean, fill: (address: string) => void): void {
  useEffect(() => {
    if (!pos || !empty) return;
    let live = true;
    addressesAt(pos.lat, pos.lng)
      .then(([place]) => {
        const text = place ? addressLine(place) : '';
        if (live && text) fill(text);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [pos, empty, fill]);
}
