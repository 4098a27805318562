import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Notice, NoteId } from '@/hub/types';

import { noteKeys } from './noteKeys';
import { notes } from './notes';

type NoteList = Awaited<ReturnType<typeof notes.list>>;

const sameId = (a: NoteId, b: NoteId) => String(a) === String(b);

/** The member's notifications. */
export const useNotes = () => useQuery({ queryKey: noteKeys.list, queryFn: notes.list });

function useEditList() {
  const client = useQueryClient();
  return (edit: (list: Notice[]) => Notice[]) =>
    client.setQueryData<NoteList>(noteKeys.list, (reply) =>
      reply ? { ...reply, notifications: edit(reply.notifications ?? []) } : reply,
    );
}

/** Marks one notification read, here at once and then on the server. */
export const useReadNote = () => {
  const edit = useEditList();
  return useMutation({
    mutationFn: (id: NoteId) => notes.read(id),
    onMutate: (id) => edit((list) => list.map((n) => (sameId(n.id, id) ? { ...n, isRead: true } : n))),
  });
};

/** Deletes notifications; a refused delete loads the list again, so nothing shows as gone that is not. */
export const useRemoveNotes = () => {
  const client = useQueryClient();
  const edit = useEditList();
  return useMutation({
    mutationFn: (ids: NoteId[]) => notes.remove(ids),
    onSuccess: (_reply, ids) => edit((list) => list.filter((n) => !ids.some((id) => sameId(n.id, id)))),
    onError: () => client.invalidateQueries({ queryKey: noteKeys.list }),
  });
};
