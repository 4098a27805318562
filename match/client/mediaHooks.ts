import { useMutation, useQueryClient } from '@tanstack/react-query';

import { match } from './match';
import { matchKeys } from './matchKeys';

type Upload = { form: FormData; onProgress?: (fraction: number) => void };

/** One upload of the member's own; the own media list is loaded afresh after it. */
export function useUploadMedia() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ form, onProgress }: Upload) => match.uploadMedia(form, onProgress),
    onSuccess: () => client.invalidateQueries({ queryKey: matchKeys.myMedia }),
  });
}

export function useDeleteMedia() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => match.delMedia(id),
    onSuccess: () => client.invalidateQueries({ queryKey: matchKeys.myMedia }),
  });
}

/** A reply to someone's moment, which the service takes as a wave with a text. */
export const useMomentReply = () =>
  useMutation({ mutationFn: ({ userId, message }: { userId: string; message: string }) => match.act(userId, { type: 'vibe', message }) });
