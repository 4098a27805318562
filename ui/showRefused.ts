import { Linking, Platform } from 'react-native';

import { type AlertButton, showAlert } from './alert';

export type Refusal = {
  title: string;
  message: string;
  /** The cancel button beside "Einstellungen öffnen"; without it the alert has its default button only. */
  cancel?: string;
  /** The settings button's label, "Einstellungen öffnen" unless the screen names its own. */
  settings?: string;
};

/** Tells the member a permission was refused, with the way to the app's system settings where asked. */
export function showRefused({ title, message, cancel, settings = 'Einstellungen öffnen' }: Refusal): void {
  if (cancel === undefined) return showAlert(title, message);
  const buttons: AlertButton[] = [{ text: cancel, style: 'cancel' }];
  // A browser has no settings page of the app to send the member to.
  if (Platform.OS !== 'web') buttons.push({ text: settings, onPress: () => void Linking.openSettings().catch(() => undefined) });
  showAlert(title, message, buttons);
}
