import { showAlert } from '@/ui/alert';

/** The delete question of one media item; "Löschen" runs `onDelete`. */
export function askDelete(title: string, onDelete: () => void) {
  showAlert(title, undefined, [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Löschen', style: 'destructive', onPress: onDelete },
  ]);
}
