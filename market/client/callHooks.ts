import { useMutation, useQuery } from '@tanstack/react-query';

import { calls } from './calls';
import { marketKeys } from './marketKeys';

/** The seller starts a video viewing of a listing. */
export const useCallStart = () => useMutation({ mutationFn: (listingId: string) => calls.start(listingId) });

/** The call behind an invitation, asked once: the guest sees whom he joins before any camera runs. */
export const useCallJoin = (token: string) =>
  useQuery({ queryKey: marketKeys.callJoin(token), queryFn: () => calls.join(token), staleTime: Infinity, enabled: token !== '' });
