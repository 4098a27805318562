import { useMutation, useQueryClient } from '@tanstack/react-query';

import { garage } from './garage';
import { garageKeys } from './garageKeys';
import { patchVehicle, type VehicleList } from './queries';

type Body = Record<string, unknown>;
type DocsUpload = { entryId: string; form: FormData; onProgress: (fraction: number) => void };

/** A new entry in the vehicle's book; the reply carries its id. */
export const useAddEntry = (vehicleId: string) => useMutation({ mutationFn: (body: Body) => garage.addEntry(vehicleId, body) });

export const useEditEntry = () =>
  useMutation({ mutationFn: ({ entryId, body }: { entryId: string; body: Body }) => garage.editEntry(entryId, body) });

export const useDeleteEntry = () => useMutation({ mutationFn: (entryId: string) => garage.delEntry(entryId) });

export const useDeleteDoc = () => useMutation({ mutationFn: (docId: string) => garage.delDoc(docId) });

/** The entry's new documents, sent as one form with its upload progress. */
export const useEntryDocs = () =>
  useMutation({ mutationFn: ({ entryId, form, onProgress }: DocsUpload) => garage.entryDocs(entryId, form, onProgress) });

/** A public link to the book's PDF; the reply holds its address and end. */
export const useShareLink = (vehicleId: string) => useMutation({ mutationFn: () => garage.shareLink(vehicleId) });

export function useStopLink(vehicleId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => garage.stopLink(vehicleId),
    // The shown list still holds the ended token until it loads again: a setting changed in
    // the meantime would otherwise bring the link back on the screen, and so would a load
    // that was under way before the end.
    onSuccess: async () => {
      await client.cancelQueries({ queryKey: garageKeys.vehicles });
      client.setQueryData<VehicleList>(
        garageKeys.vehicles,
        (reply) => reply && patchVehicle(reply, vehicleId, (v) => ({ ...v, settings: { ...v.settings, token: undefined, tokenUntil: undefined } })),
      );
    },
  });
}
