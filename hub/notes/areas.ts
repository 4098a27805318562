/*
 * Sorts notifications into the areas of the list by the wording of their type. The first matching
 * test wins.
 */
import type { NoteInput } from '@/hub/types';

export const AREAS = [
  { k: 'feed', l: 'Rollshow', i: 'House' },
  { k: 'match', l: 'Match', i: 'Heart' },
  { k: 'crew', l: 'Crew', i: 'Users' },
  { k: 'plate', l: 'Kennzeichen', i: 'ScanLine' },
  { k: 'auto', l: 'Auto & Service', i: 'Wrench' },
] as const;

export type NoteArea = (typeof AREAS)[number]['k'];

/**
 * Guards values of unknown origin; nothing is converted, so "Feed" fails.
 */
export const isNoteArea = (value: unknown): value is NoteArea => AREAS.some((a) => a.k === value);

/** Files a notification by its own type only: a push's `data.type` is not consulted here. */
export function areaOf(note: NoteInput): NoteArea {
  const type = note.type ?? '';
  const kind = String(note.data?.kind ?? '');
  // `kind` matters for `social` alone: "meet…" goes to crew, the rest to feed.
  if (type === 'social') return kind.startsWith('meet') ? 'crew' : 'feed';
  if (type.startsWith('rollshow')) return 'feed';
  // `match` may stand anywhere in the type, so this test beats the crew and plate prefixes below.
  if (type.startsWith('connect') || type.includes('match') || type.startsWith('dating') || type.startsWith('datecheck')) {
    return 'match';
  }
  if (type.startsWith('ride') || type.startsWith('crew')) return 'crew';
  if (type === 'new_message' || type === 'message' || type.startsWith('plate')) return 'plate';
  // Unknown and missing types end up here too.
  return 'auto';
}
