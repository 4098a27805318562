import { useMutation } from '@tanstack/react-query';

import { garage } from '@/garage/client/garage';
import type { Pos } from '@/ui/area/useGeo';

import { emergency } from './emergency';

/**
 * The breakdown call of the SOS hold, for the member's first vehicle at the position known when
 * the hold began. Nothing is sent without either, and no failure reaches the member: the
 * numbers panel is what they see in every case.
 */
export const useBreakdownSos = () =>
  useMutation({
    mutationFn: async (pos: Pos | null) => {
      const vehicles = await garage.list().then(
        (reply) => reply.vehicles ?? [],
        () => [],
      );
      const first = vehicles[0];
      if (!first || !pos) return;
      await emergency.sos({ vehicleId: String(first.id), type: 'breakdown', latitude: pos.lat, longitude: pos.lng }).catch(() => {});
    },
  });
