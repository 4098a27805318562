import { useMutation, useQuery } from '@tanstack/react-query';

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
