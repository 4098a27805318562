import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { help } from './help';
import type { HelpList, NewHelpRequest } from './helpTypes';
import { radarKeys } from './radarKeys';

const HELP_POLL_MS = 20_000;

/** What a failed read of the help list counts as. */
export const NO_HELP: HelpList = { mine: [], nearby: [], adult: true };

export type HelpAction = 'accept' | 'done' | 'cancel';

export const useCreateHelp = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: NewHelpRequest) => help.create(body),
    onSuccess: () => void client.invalidateQueries({ queryKey: radarKeys.anyHelp }),
  });
};

/**
 * The help list at a position, every 20 s; a new position starts a new load and its own timer.
 * A failed read counts as an empty list.
 */
export const useHelpList = (pos: { lat: number; lng: number } | null) =>
  useQuery({
    queryKey: radarKeys.helpList(pos),
    queryFn: () => help.list(pos ?? undefined).catch(() => NO_HELP),
    refetchInterval: HELP_POLL_MS,
    placeholderData: keepPreviousData,
  });

/** Taking on, closing or cancelling a request; the help lists load again once the server took it. */
export const useHelpAction = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, action }: { id: string; action: HelpAction }) => help[action](id),
    onSuccess: () => void client.invalidateQueries({ queryKey: radarKeys.anyHelp }),
  });
};
