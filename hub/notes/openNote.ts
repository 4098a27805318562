import { router } from 'expo-router';

import { putMatchTab } from '@/hub/matchTabSlot';
import { setNoteAction } from '@/hub/noteActionSlot';
import type { NoteInput } from '@/hub/types';

import { noteStep } from './noteStep';

export type NoteNav = Pick<typeof router, 'push' | 'replace' | 'back'>;

/**
 * Opens where a notification leads. An area of the hub is left for the hub to take on its
 * next focus: from the centre by closing it, from a push by bringing /start to the front.
 * A failing navigation reaches the caller.
 */
export function openNote(note: NoteInput, fromList = false, nav: NoteNav = router) {
  const step = noteStep(note, fromList);
  if (!step) return;
  if ('open' in step) {
    nav.push(step.open);
    return;
  }
  if (step.tab) putMatchTab(step.tab);
  setNoteAction({ mode: step.hub });
  if (fromList) nav.back();
  else nav.replace('/start');
}
