import { createHandOver } from '@/core/handOver';
import type { PhotoEdits } from '@/media/photoEdits';

/** The photo to edit, always as it was picked, with what an earlier visit left on it. */
export type EditItem = {
  uri: string;
  w: number;
  h: number;
  edits?: PhotoEdits;
  /** Plates an earlier visit found; without it the editor searches. */
  plates?: number;
};

export type EditResult = { uri: string; w: number; h: number; edits: PhotoEdits; plates: number };

export type EditVisit = { item: EditItem; finish: (result: EditResult) => void };

/** The photo and the caller's answer, put right before "/rs/editor" opens and taken once there. */
export const editStore = createHandOver<EditVisit>();

export function openEditor(item: EditItem, finish: (result: EditResult) => void) {
  editStore.put({ item, finish });
}
