import { Alert } from 'react-native';

import type { AlertRequest } from './alert';

// Android's system dialog has room for three buttons; more go to the in-app dialog.
const MAX_SYSTEM_BUTTONS = 3;

export function showSystemAlert(request: AlertRequest): boolean {
  if ((request.buttons?.length ?? 0) > MAX_SYSTEM_BUTTONS) return false;
  Alert.alert(request.title, request.message, request.buttons, request.options);
  return true;
}
