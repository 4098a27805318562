import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkState } from './checkState';
import { partnersQuery } from './repairHooks';
import { type OnFail, told } from './requestHooks';
import { ws } from './ws';
import { wsKeys } from './wsKeys';

/**
 * The used-car check of a market listing and the workshop chosen for it. Each answer that leaves
 * a workshop to choose loads the partner list (`usePartners(false)` shows it).
 */
export function useListingCheck(listingId: string, onFail?: OnFail) {
  const client = useQueryClient();
  return useQuery({
    queryKey: wsKeys.listingCheck(listingId),
    queryFn: told(async () => {
      const answer = await ws.listingCheck(listingId);
      if (checkState(answer) === 'choose') client.fetchQuery(partnersQuery()).catch(() => {});
      return answer;
    }, onFail),
  });
}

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
