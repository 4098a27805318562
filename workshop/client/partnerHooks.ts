import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { type OnFail, told } from './requestHooks';
import { ws } from './ws';
import { wsKeys } from './wsKeys';

/** The used-car check of a market listing and the workshop chosen for it. */
export const useListingCheck = (listingId: string, onFail?: OnFail) =>
  useQuery({ queryKey: wsKeys.listingCheck(listingId), queryFn: told(() => ws.listingCheck(listingId), onFail) });

/** Orders the check at a workshop; the partner list counts as not loaded again, the check reloads. */
export const useChoosePartner = (listingId: string) => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (workshopId: string) => ws.choosePartner(listingId, workshopId),
    onSuccess: () => {
      void client.resetQueries({ queryKey: wsKeys.partners() });
      void client.invalidateQueries({ queryKey: wsKeys.listingCheck(listingId) });
    },
  });
};
