import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

/** A change that ends only once the loads under `key` have come in again, which is how it shows. */
export function useReloading<T, R>(key: QueryKey, send: (input: T) => Promise<R>) {
  const client = useQueryClient();
  return useMutation({ mutationFn: send, onSuccess: () => client.invalidateQueries({ queryKey: key }) });
}
