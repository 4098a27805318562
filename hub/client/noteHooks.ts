import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { NoteId } from '@/hub/types';

import { noteKeys } from './noteKeys';
import { notes } from './notes';

/** The member's notifications. */
export const useNotes = () => useQuery({ queryKey: noteKeys.list, queryFn: notes.list });

/**
 * The unread count the hub's bell shows, loaded only when the hub asks (its focus, its timer,
 * the app's return); a failed reload keeps the last one.
 */
export const useUnreadCount = () => useQuery({ queryKey: noteKeys.unread, queryFn: notes.unread, enabled: false });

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
