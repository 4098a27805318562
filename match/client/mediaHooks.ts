import { useMutation, useQueryClient } from '@tanstack/react-query';

import { match } from './match';
import { matchKeys } from './matchKeys';
import type { MatchMedia, MatchMediaKind } from './types';

type Upload = { form: FormData; onProgress?: (fraction: number) => void; replaces?: MatchMediaKind };

/**
 * One upload of the member's own; the new item joins the shown list when the answer lands, taking
 * the place of every item of the kind it replaces (a new voice intro the old one).
 */
export function useUploadMedia() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ form, onProgress }: Upload) => match.uploadMedia(form, onProgress),
    onSuccess: ({ media }, { replaces }) =>
      client.setQueryData<MatchMedia[]>(matchKeys.myMedia, (list = []) => [
        ...(replaces ? list.filter((m) => m.kind !== replaces) : list),
        ...(media ? [media] : []),
      ]),
  });
}

/** Deletes one own item; it leaves the shown list when the answer lands. */
export function useDeleteMedia() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => match.delMedia(id),
    onSuccess: (_, id) => client.setQueryData<MatchMedia[]>(matchKeys.myMedia, (list = []) => list.filter((m) => m.id !== id)),
  });
}

/** A reply to someone's moment, which the service takes as a wave with a text. */
export const useMomentReply = () =>
  useMutation({ mutationFn: ({ userId, message }: { userId: string; message: string }) => match.act(userId, { type: 'vibe', message }) });
