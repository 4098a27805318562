import { useEffect, useRef, useState } from 'react';

import { failText } from '@/core/failText';
import { useNotes, useReadNote, useRemoveNotes } from '@/hub/client/noteHooks';
import type { Notice, NoteId } from '@/hub/types';

import { type Chip, isShownIn, newestFirst } from './centreView';

const READ_AFTER_MS = 1_500;
const UNDO_MS = 5_000;

const key = (id: NoteId) => String(id);

/** The centre's list: loads, read marks after a while on screen, and deletions with an undo window. */
export function useNoteCentre(startChip: Chip) {
  const query = useNotes();
  const readNote = useReadNote();
  const removeNotes = useRemoveNotes();
  const [entries, setEntries] = useState<Notice[] | null>(null);
  const [chip, setChipState] = useState<Chip>(startChip);
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<Set<string>>(new Set());
  const [toast, setToast] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loads, setLoads] = useState(0);
  const pending = useRef<Notice[]>([]);
  const undoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadedAt = query.dataUpdatedAt;
  const reply = query.data;
  useEffect(() => {
    if (!reply) return;
    const gone = new Set(pending.current.map((n) => key(n.id)));
    setEntries((reply.notifications ?? []).filter((n) => !gone.has(key(n.id))));
    setLoads((n) => n + 1);
  }, [reply, loadedAt]);

  const visible = (entries ?? []).filter((n) => isShownIn(n, chip));

  useEffect(() => {
    const unread = visible.filter((n) => !n.isRead);
    const timer = setTimeout(() => {
      if (!unread.length) return;
      unread.forEach((n) => readNote.mutate(n.id));
      const marked = new Set(unread.map((n) => key(n.id)));
      setEntries((list) => list && list.map((n) => (marked.has(key(n.id)) ? { ...n, isRead: true } : n)));
    }, READ_AFTER_MS);
    return () => clearTimeout(timer);
    // Restarts only on a chip switch and a load; the entries it marks are those shown at its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chip, loads]);

  function commit() {
    const ids = pending.current.map((n) => n.id);
    pending.current = [];
    setToast(0);
    if (ids.length) removeNotes.mutate(ids);
  }

  useEffect(
    () => () => {
      if (undoTimer.current) clearTimeout(undoTimer.current);
      const ids = pending.current.map((n) => n.id);
      pending.current = [];
      if (ids.length) removeNotes.mutateAsync(ids).catch(() => {});
    },
    // Leaving sends what is still pending, with the mutation of the last render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  function remove(list: Notice[]) {
    if (!list.length) return;
    if (undoTimer.current) clearTimeout(undoTimer.current);
    pending.current = [...pending.current, ...list];
    const gone = new Set(list.map((n) => key(n.id)));
    setEntries((all) => all && all.filter((n) => !gone.has(key(n.id))));
    setSelection(new Set());
    setSelecting(false);
    setToast(pending.current.length);
    undoTimer.current = setTimeout(commit, UNDO_MS);
  }

  function undo() {
    if (undoTimer.current) clearTimeout(undoTimer.current);
    undoTimer.current = null;
    const back = pending.current;
    pending.current = [];
    setEntries((all) => newestFirst([...(all ?? []), ...back]));
    setToast(0);
  }

  function setChip(next: Chip) {
    setChipState(next);
    // The delete button's number then counts only entries it can delete.
    setSelection((ids) => {
      const kept = new Set((entries ?? []).filter((n) => isShownIn(n, next)).map((n) => key(n.id)));
      return new Set([...ids].filter((id) => kept.has(id)));
    });
  }

  function toggleSelecting() {
    setSelecting((on) => !on);
    setSelection(new Set());
  }

  function startSelecting(note: Notice) {
    setSelecting(true);
    setSelection(new Set([key(note.id)]));
  }

  function toggle(note: Notice) {
    setSelection((ids) => {
      const next = new Set(ids);
      if (!next.delete(key(note.id))) next.add(key(note.id));
      return next;
    });
  }

  const allSelected = visible.length > 0 && selection.size === visible.length;

  function toggleAll() {
    setSelection(selection.size === visible.length ? new Set() : new Set(visible.map((n) => key(n.id))));
  }

  async function refresh() {
    setRefreshing(true);
    try {
      await query.refetch();
    } finally {
      setRefreshing(false);
    }
  }

  return {
    /** None until the first list came: a failed first load shows no list. */
    entries,
    visible,
    error: query.error ? failText(query.error) : '',
    chip,
    setChip,
    selecting,
    selection,
    isSelected: (note: Notice) => selection.has(key(note.id)),
    allSelected,
    toggleSelecting,
    startSelecting,
    toggle,
    toggleAll,
    removeSelected: () => remove(visible.filter((n) => selection.has(key(n.id)))),
    remove,
    toast,
    undo,
    refreshing,
    refresh,
  };
}
