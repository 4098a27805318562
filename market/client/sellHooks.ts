import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { type ListingBody, market } from './market';
import { marketKeys } from './marketKeys';

/** The member's garage vehicles, which the wizard offers to fill from. */
export const useSellVehicles = () => useQuery({ queryKey: marketKeys.myVehicles, queryFn: market.myVehicles });

/** The listing the wizard edits; nothing loads for a new one. */
export const useSellListing = (id: string) =>
  useQuery({ queryKey: marketKeys.listing(id), queryFn: () => market.get(id), enabled: id !== '' });

/** The market's lists and the listing show the saved state when they are next shown. */
function useListingChanged() {
  const client = useQueryClient();
  return (id: string) => {
    void client.invalidateQueries({ queryKey: marketKeys.listing(id) });
    void client.invalidateQueries({ queryKey: marketKeys.area });
  };
}

/** Creates the listing, or updates it once it has an id; answers the saved listing's id. */
export function useSaveListing() {
  const changed = useListingChanged();
  return useMutation({
    mutationFn: async ({ id, body }: { id: string; body: Record<string, unknown> }) => {
      const answer = id ? await market.update(id, body as ListingBody) : await market.create(body as ListingBody);
      return answer.listing?.id ?? id;
    },
    onSuccess: changed,
  });
}

type ImagesArgs = { id: string; form: FormData; append: boolean; onProgress: (fraction: number) => void };

export function useListingImages() {
  const changed = useListingChanged();
  return useMutation({
    mutationFn: ({ id, form, append, onProgress }: ImagesArgs) => market.images(id, form, append, onProgress),
    onSuccess: (_answer, { id }) => changed(id),
  });
}
