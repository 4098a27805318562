import { createHandOver } from '@/core/handOver';

import type { NoteAction } from './types';

const slot = createHandOver<NoteAction>();

/** Leaves an action for the hub; a later one before the hub takes it replaces it. */
export const setNoteAction = (action: NoteAction) => slot.put(action);

export const takeNoteAction = () => slot.take();
