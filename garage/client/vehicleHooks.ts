import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sendVehiclePhoto } from '@/garage/area/vehiclePhoto';
import { sendVehicle } from '@/garage/newVehicle/addVehicleSend';
import type { PickedImage } from '@/media/pickImage';

import { garage } from './garage';
import { garageKeys } from './garageKeys';
import { patchVehicle, type VehicleList } from './queries';

/** The vehicles the member sold. */
export const useSold = () => useQuery({ queryKey: garageKeys.sold, queryFn: garage.sold });

/** Loads the member's vehicles when the caller asks, into the one list every garage screen reads. */
export function useLoadVehicles() {
  const client = useQueryClient();
  return useCallback(() => client.fetchQuery({ queryKey: garageKeys.vehicles, queryFn: garage.list }), [client]);
}

/** Looks a manufacturer key and a type key up in the key table. */
export function useHsnLookup() {
  const client = useQueryClient();
  return useCallback(
    (hsn: string, tsn: string) => client.fetchQuery({ queryKey: garageKeys.hsn(hsn, tsn), queryFn: () => garage.hsn(hsn, tsn) }),
    [client],
  );
}

/** Saves fields of one vehicle. */
export const useUpdateVehicle = (vehicleId: string) =>
  useMutation({ mutationFn: (body: Record<string, unknown>) => garage.update(vehicleId, body) });

/** Sends a new vehicle, or the new registration of a bought one. */
export const useSendVehicle = () => useMutation({ mutationFn: sendVehicle });

/** Replaces a vehicle's photo; the new one shows on that vehicle, whichever is selected by then. */
export function useVehiclePhoto() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ vehicleId, photo }: { vehicleId: string; photo: PickedImage }) => sendVehiclePhoto(vehicleId, photo),
    onSuccess: (result, { vehicleId }) => {
      client.setQueryData<VehicleList>(
        garageKeys.vehicles,
        (reply) => reply && patchVehicle(reply, vehicleId, (v) => ({ ...v, photo: result.photo ?? v.photo })),
      );
    },
  });
}
