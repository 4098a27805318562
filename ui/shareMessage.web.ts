import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showAlert } from './alert';

// Most desktop browsers have no share sheet, and React Native Web then refuses at once: there
// the text goes to the clipboard, and the member is told so.
export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    await Share.share({ message }).catch(() => {});
    return;
  }
  const copied = await Clipboard.setStringAsync(message).catch(() => false);
  if (copied) showAlert('Kopiert', 'Der Text liegt in der Zwischenablage.');
}
