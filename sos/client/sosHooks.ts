import { useMutation } from '@tanstack/react-query';

import { AppError } from '@/core/appError';
import { garage } from '@/garage/client/garage';
import type { Pos } from '@/ui/area/useGeo';

import { emergency } from './emergency';

/** Why nothing could go out, in the member's words. */
function missing(vehicle: boolean, pos: boolean): string {
  if (!vehicle && !pos) return 'In deiner Garage ist kein Fahrzeug, und dein Standort ist nicht bekannt.';
  return vehicle ? 'Dein Standort ist nicht bekannt.' : 'In deiner Garage ist kein Fahrzeug.';
}

/**
 * The breakdown call of the SOS hold, for the member's first vehicle at the position known when
 * the hold began. Without either nothing is sent; every way it does not go out fails the call,
 * so that the member learns to dial themselves.
 */
export const useBreakdownSos = () =>
  useMutation({
    mutationFn: async (pos: Pos | null) => {
      const { vehicles } = await garage.list();
      const first = vehicles?.[0];
      if (!first || !pos) throw new AppError(missing(!!first, !!pos));
      await emergency.sos({ vehicleId: String(first.id), type: 'breakdown', latitude: pos.lat, longitude: pos.lng });
    },
  });
