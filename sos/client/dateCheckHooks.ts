/*
 * Wraps the `dateCheck` calls as two cached loads and two changes. Both changes reload everything
 * under the shared key prefix, so screens need no refetch of their own.
 */
import { useQuery } from '@tanstack/react-query';

import { dateCheck } from './dateCheck';
import { dateCheckKeys } from './dateCheckKeys';
import type { CheckAction, DateCheckStart } from './dateCheckTypes';
import { useReloading } from './useReloading';

export const useDateChecks = () => useQuery({ queryKey: dateCheckKeys.checks, queryFn: dateCheck.checks });

export const useCheckContacts = () => useQuery({ queryKey: dateCheckKeys.contacts, queryFn: dateCheck.contacts });

/**
 * `all` is a prefix of both load keys, so checks and contacts go stale together.
 */
export const useStartCheck = () => useReloading(dateCheckKeys.all, (body: DateCheckStart) => dateCheck.start(body));

export const useCheckAction = () =>
  useReloading(dateCheckKeys.all, ({ id, action }: { id: string; action: CheckAction }) => dateCheck.act(id, action));
