import { useMutation, useQuery } from '@tanstack/react-query';

import { type ListingBody, market } from './market';
import { marketKeys } from './marketKeys';

/** The member's garage vehicles; a failure leaves the list empty. */
export const useSellVehicles = () =>
  useQuery({ queryKey: marketKeys.myVehicles, queryFn: () => market.myVehicles().catch(() => []) });

/** Creates the listing, or updates it once it has an id; answers the saved listing's id. */
export const useSaveListing = () =>
  useMutation({
    mutationFn: async ({ id, body }: { id: string; body: Record<string, unknown> }) => {
      const answer = id ? await market.update(id, body as ListingBody) : await market.create(body as ListingBody);
      return answer.listing?.id ?? id;
    },
  });

export const useListingImages = () =>
  useMutation({
    mutationFn: ({ id, form, append, onProgress }: { id: string; form: FormData; append: boolean; onProgress: (fraction: number) => void }) =>
      market.images(id, form, append, onProgress),
  });

/** The listing the wizard edits; nothing loads for a new one. */
export const useSellListing = (id: string) =>
  useQuery({ queryKey: marketKeys.listing(id), queryFn: () => market.get(id), enabled: id !== '' });
