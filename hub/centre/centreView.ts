import { areaOf, AREAS, type NoteArea } from '@/hub/notes/areas';
import type { Notice, NoteId } from '@/hub/types';

/** A chip of the centre: every area, or one. */
export type Chip = 'all' | NoteArea;

export const noteKey = (id: NoteId) => String(id);

export const isShownIn = (note: Notice, chip: Chip) => chip === 'all' || areaOf(note) === chip;

export const unreadIn = (entries: Notice[], chip: Chip) => entries.filter((n) => !n.isRead && isShownIn(n, chip)).length;

export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

export const areaLabel = (chip: Chip) => AREAS.find((a) => a.k === chip)?.l ?? '';

/** " aus Match" on an area's chip, nothing on "Alle". */
export const areaSuffix = (chip: Chip) => (chip === 'all' ? '' : ` aus ${areaLabel(chip)}`);

export const deletedText = (n: number) => (n === 1 ? 'Mitteilung gelöscht' : `${n} Mitteilungen gelöscht`);

export const confirmTitle = (n: number) => `${n === 1 ? 'Eine Mitteilung' : `${n} Mitteilungen`} löschen?`;

export const emptyText = (chip: Chip) =>
  chip === 'all' ? 'Noch keine Mitteilungen.' : `Keine Mitteilungen aus ${areaLabel(chip)}.`;

/** What an entry shows as its title, and its second line when it has one. */
export function noteLines(note: Notice) {
  if (note.title === 'Rollshow') return { title: note.body ?? '', body: '' };
  return { title: note.title, body: note.body ?? '' };
}

export const newestFirst = (entries: Notice[]) =>
  [...entries].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
