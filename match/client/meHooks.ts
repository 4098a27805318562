import { useMutation, useQueryClient } from '@tanstack/react-query';

import { type Position, saveMe } from '@/match/me/saveMe';

import { match } from './match';
import { matchKeys } from './matchKeys';
import type { MatchMedia, MatchMediaKind, OwnMatchProfile } from './types';

type Upload = { form: FormData; replaces?: MatchMediaKind };

/**
 * One photo or voice intro of the own profile editor; the new item joins the list that is shown
 * when the answer lands, taking the place of every item of the kind it replaces.
 */
export function useAddOwnMedia() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ form }: Upload) => (await match.uploadMedia(form)).media,
    onSuccess: (media, { replaces }) =>
      client.setQueryData<MatchMedia[]>(matchKeys.myMedia, (list = []) => [
        ...(replaces ? list.filter((m) => m.kind !== replaces) : list),
        ...(media ? [media] : []),
      ]),
  });
}

/** Deletes one own item; it leaves the list that is shown when the answer lands. */
export function useDropOwnMedia() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => match.delMedia(id),
    onSuccess: (_, id) => client.setQueryData<MatchMedia[]>(matchKeys.myMedia, (list = []) => list.filter((m) => m.id !== id)),
  });
}

/** Makes a photo the title picture; the server's new order is loaded afterwards. */
export function useCoverPhoto() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => match.cover(id),
    onSuccess: () => client.invalidateQueries({ queryKey: matchKeys.myMedia }),
  });
}

export const useSaveMe = () =>
  useMutation({ mutationFn: ({ me, position }: { me: OwnMatchProfile; position?: Position }) => saveMe(me, position) });
