import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { help } from './help';
import type { NewHelpRequest } from './helpTypes';
import { radarKeys } from './radarKeys';

const HELP_POLL_MS = 20_000;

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
 * A failed read stays a failure: an empty list would hide the member's own request.
 */
export const useHelpList = (pos: { lat: number; lng: number } | null) =>
  useQuery({
    queryKey: radarKeys.helpList(pos),
    queryFn: () => help.list(pos ?? undefined),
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
