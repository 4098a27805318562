import { Share } from 'react-native';

/** The system share sheet with a plain text; a dismissed or failed sheet is nothing to report. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message }).catch(() => {});
}
