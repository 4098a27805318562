/*
 * Offers two bulk deletions over the list it is given and asks for confirmation before either one
 * calls remove. Both work on the list as it was when the menu opened.
 */
import type { Notice } from '@/hub/types';
import { showAlert } from '@/ui/alert';

import { areaSuffix, type Chip, confirmTitle } from './centreView';

/**
 * An empty list ends here without a dialog, so "Alle löschen" on an empty chip does nothing.
 */
function confirmDelete(list: Notice[], message: string, remove: (list: Notice[]) => void) {
  if (!list.length) return;
  showAlert(confirmTitle(list.length), message, [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Löschen', style: 'destructive', onPress: () => remove(list) },
  ]);
}

/** The clean-up menu over what the chip shows: the read entries, or all of them. */
export function cleanUp(visible: Notice[], chip: Chip, remove: (list: Notice[]) => void) {
  const suffix = areaSuffix(chip);
  showAlert('Aufräumen', undefined, [
    {
      text: 'Gelesene löschen',
      onPress: () => {
        // An empty result gets its own message, since confirmDelete would return silently.
        const read = visible.filter((n) => n.isRead);
        if (!read.length) showAlert('Keine gelesenen Mitteilungen');
        else confirmDelete(read, `Alle gelesenen Mitteilungen${suffix}.`, remove);
      },
    },
    {
      text: chip === 'all' ? 'Alle löschen' : `Alle${suffix} löschen`,
      style: 'destructive',
      onPress: () =>
        confirmDelete(visible, `Alle Mitteilungen${suffix}. Verträge, Berichte und Chats bleiben erhalten.`, remove),
    },
    { text: 'Abbrechen', style: 'cancel' },
  ]);
}
