import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { dateCheck } from './dateCheck';
import { dateCheckKeys } from './dateCheckKeys';
import type { CheckAction, DateCheckStart } from './dateCheckTypes';

export const useDateChecks = () => useQuery({ queryKey: dateCheckKeys.checks, queryFn: dateCheck.checks });

export const useCheckContacts = () => useQuery({ queryKey: dateCheckKeys.contacts, queryFn: dateCheck.contacts });

function useReloading<T>(send: (input: T) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({ mutationFn: send, onSuccess: () => client.invalidateQueries({ queryKey: dateCheckKeys.all }) });
}

export const useStartCheck = () => useReloading((body: DateCheckStart) => dateCheck.start(body));

export const useCheckAction = () => useReloading(({ id, action }: { id: string; action: CheckAction }) => dateCheck.act(id, action));
