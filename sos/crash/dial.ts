import * as Linking from 'expo-linking';

import { showAlert } from '@/ui/alert';

/** Calls `number`; when nothing can, asks the member to dial `shown` (the number as written). */
export function dial(number: string, shown: string = number): void {
  Linking.openURL(`tel:${number}`).catch(() => showAlert('Anruf nicht möglich', `Wähle bitte selbst ${shown}.`));
}
