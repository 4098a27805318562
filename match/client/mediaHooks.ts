import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { match } from './match';
import { matchKeys } from './matchKeys';
import type { MatchMedia, MatchMediaKind } from './types';

type Upload = { form: FormData; onProgress?: (fraction: number) => void; replaces?: MatchMediaKind };

/**
 * Draws a change into the shown list. A load under way would answer from before the change, so
 * it is dropped; a list that has not come yet is loaded again rather than made up of the change.
 */
async function drawIn(client: QueryClient, change: (list: MatchMedia[]) => MatchMedia[]) {
  await client.cancelQueries({ queryKey: matchKeys.myMedia });
  if (client.getQueryData(matchKeys.myMedia)) client.setQueryData<MatchMedia[]>(matchKeys.myMedia, (list) => list && change(list));
  else void client.invalidateQueries({ queryKey: matchKeys.myMedia });
}

/**
 * One upload of the member's own; the new item joins the shown list when the answer lands, taking
 * the place of every item of the kind it replaces (a new voice intro the old one).
 */
export function useUploadMedia() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ form, onProgress }: Upload) => match.uploadMedia(form, onProgress),
    onSuccess: ({ media }, { replaces }) =>
      drawIn(client, (list) => [...(replaces ? list.filter((m) => m.kind !== replaces) : list), ...(media ? [media] : [])]),
  });
}

/** Deletes one own item; it leaves the shown list when the answer lands. */
export function useDeleteMedia() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => match.delMedia(id),
    onSuccess: (_, id) => drawIn(client, (list) => list.filter((m) => m.id !== id)),
  });
}

/** A reply to someone's moment, which the service takes as a wave with a text. */
export const useMomentReply = () =>
  useMutation({ mutationFn: ({ userId, message }: { userId: string; message: string }) => match.act(userId, { type: 'vibe', message }) });
