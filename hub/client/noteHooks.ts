import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { NoteId } from '@/hub/types';

import { noteKeys } from './noteKeys';
import { notes } from './notes';

/** The member's notifications. */
export const useNotes = () => useQuery({ queryKey: noteKeys.list, queryFn: notes.list });

/** A read mark; the centre shows it on its own list, so the load stays as the server sent it. */
export const useReadNote = () => useMutation({ mutationFn: (id: NoteId) => notes.read(id) });

/** Deletes notifications; a refused delete loads the list again, so what the server kept comes back. */
export const useRemoveNotes = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (ids: NoteId[]) => notes.remove(ids),
    onError: () => client.invalidateQueries({ queryKey: noteKeys.list }),
  });
};
