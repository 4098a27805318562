import { setNoteAction } from '@/hub/noteActionSlot';

import { openApp } from './router';

/** Opens the hub on one of its areas, the way a notification hands it over. */
export function openArea(mode: string) {
  setNoteAction({ mode });
  return openApp('/start');
}
