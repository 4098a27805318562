import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from './auth';
import { checkIdentity, identity } from './identity';

export const identityKeys = { check: ['identity', 'check'] as const };

/**
 * The member's identity check as the server has it now; `afterCheck` runs after every check,
 * answered or not, so that the member's status follows it.
 */
export function useIdentityCheck(afterCheck?: () => Promise<unknown>) {
  return useQuery({
    queryKey: identityKeys.check,
    queryFn: async () => {
      try {
        return await checkIdentity();
      } finally {
        await afterCheck?.().catch(() => {});
      }
    },
  });
}

export const useStartIdentity = () => useMutation({ mutationFn: identity.start });

/**
 * Asks the server to fetch a running check's result (only while the member's status is
 * "pending"), then reloads the member; both failures are left for the next try.
 */
export function useIdentityStep(): () => Promise<void> {
  const auth = useAuth();
  const pending = auth?.user?.identityVerificationStatus === 'pending';
  const refresh = auth?.refresh;
  return useCallback(async () => {
    if (pending) await identity.refresh().catch(() => {});
    await refresh?.().catch(() => {});
  }, [pending, refresh]);
}
