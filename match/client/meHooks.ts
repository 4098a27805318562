import { useMutation, useQueryClient } from '@tanstack/react-query';

import { type Position, saveMe } from '@/match/me/saveMe';

import { match } from './match';
import { matchKeys } from './matchKeys';
import type { OwnMatchProfile } from './types';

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
