import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

type Options<TData, TVars, TReply> = {
  /** The shown answer the change is drawn into before the server has it. */
  queryKey: QueryKey;
  mutationFn: (vars: TVars) => Promise<TReply>;
  /** The shown answer with the change in it. */
  apply: (data: TData, vars: TVars) => TData;
};

/**
 * A change shown at once: drawn into the query's answer on the tap, set back to what was shown
 * before when the server refuses it. The caller tells the member why (its `onError`).
 */
export function useOptimistic<TData, TVars, TReply = unknown>({ queryKey, mutationFn, apply }: Options<TData, TVars, TReply>) {
  const client = useQueryClient();
  const mutationKey = ['optimistic', ...queryKey];
  // Set when a change was refused while another one to the same answer was under way: its
  // snapshot then holds the other change, so the server's own state is loaded instead.
  const refusedWhileBusy = useRef(false);
  const othersPending = () => client.isMutating({ mutationKey }) > 1;
  return useMutation({
    mutationKey,
    mutationFn,
    onMutate: async (vars: TVars) => {
      // A load under way would draw the old state over the change.
      await client.cancelQueries({ queryKey });
      const before = client.getQueryData<TData>(queryKey);
      if (before !== undefined) client.setQueryData<TData>(queryKey, apply(before, vars));
      return { before };
    },
    onError: (_error, _vars, context) => {
      if (othersPending()) refusedWhileBusy.current = true;
      else if (!refusedWhileBusy.current && context?.before !== undefined) client.setQueryData(queryKey, context.before);
    },
    onSettled: () => {
      if (othersPending() || !refusedWhileBusy.current) return;
      refusedWhileBusy.current = false;
      void client.invalidateQueries({ queryKey });
    },
  });
}
