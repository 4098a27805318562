import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failText } from '@/core/failText';
import { keepById } from '@/core/keepById';
import { useNotes, useReadNote, useRemoveNotes } from '@/hub/client/noteHooks';
import type { Notice } from '@/hub/types';

import { type Chip, isShownIn, newestFirst, noteKey as key } from './centreView';

const READ_AFTER_MS = 1_500;
const UNDO_MS = 5_000;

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
  const [loads, setLoads] = useState(0);
  const pending = useRef<Notice[]>([]);
  const undoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadedAt = query.dataUpdatedAt;
  const reply = query.data;
  useEffect(() => {
    if (!reply) return;
    const gone = new Set(pending.current.map((n) => key(n.id)));
    const fresh = (reply.notifications ?? []).filter((n) => !gone.has(key(n.id)));
    setEntries((shown) => keepById(shown, fresh, (n) => key(n.id)));
    setLoads((n) => n + 1);
  }, [reply, loadedAt]);

  const visible = useMemo(() => (entries ?? []).filter((n) => isShownIn(n, chip)), [entries, chip]);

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

  // The row handlers keep their identity, so that a load draws only the rows it changed.
  const { mutate: sendRemove } = removeNotes;
  const commit = useCallback(() => {
    const ids = pending.current.map((n) => n.id);
    pending.current = [];
    setToast(0);
    if (ids.length) sendRemove(ids);
  }, [sendRemove]);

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

  const remove = useCallback(
    (list: Notice[]) => {
      if (!list.length) return;
      if (undoTimer.current) clearTimeout(undoTimer.current);
      pending.current = [...pending.current, ...list];
      const gone = new Set(list.map((n) => key(n.id)));
      setEntries((all) => all && all.filter((n) => !gone.has(key(n.id))));
      setSelection(new Set());
      setSelecting(false);
      setToast(pending.current.length);
      undoTimer.current = setTimeout(commit, UNDO_MS);
    },
    [commit],
  );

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

  const startSelecting = useCallback((note: Notice) => {
    setSelecting(true);
    setSelection(new Set([key(note.id)]));
  }, []);

  const toggle = useCallback((note: Notice) => {
    setSelection((ids) => {
      const next = new Set(ids);
      if (!next.delete(key(note.id))) next.add(key(note.id));
      return next;
    });
  }, []);

  const isSelected = useCallback((note: Notice) => selection.has(key(note.id)), [selection]);

  const allSelected = visible.length > 0 && selection.size === visible.length;

  function toggleAll() {
    setSelection(selection.size === visible.length ? new Set() : new Set(visible.map((n) => key(n.id))));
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
    isSelected,
    allSelected,
    toggleSelecting,
    startSelecting,
    toggle,
    toggleAll,
    removeSelected: () => remove(visible.filter((n) => selection.has(key(n.id)))),
    remove,
    toast,
    undo,
    reload: query.refetch,
    /** Counts the loads that landed: each one brings the rows' ages up to date. */
    loads,
  };
}
