import type { AlertRequest } from './alert';

// React Native Web's Alert.alert does nothing, so the browser always uses the in-app dialog.
export function showSystemAlert(_request: AlertRequest): boolean {
  return false;
}
