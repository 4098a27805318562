import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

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
  return useMutation({
    mutationFn,
    onMutate: async (vars: TVars) => {
      // A load under way would draw the old state over the change.
      await client.cancelQueries({ queryKey });
      const before = client.getQueryData<TData>(queryKey);
      if (before !== undefined) client.setQueryData<TData>(queryKey, apply(before, vars));
      return { before };
    },
    onError: (_error, _vars, context) => {
      if (context?.before !== undefined) client.setQueryData(queryKey, context.before);
    },
  });
}
