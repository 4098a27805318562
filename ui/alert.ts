import { createStore, useStore } from '@/core/store';

import { showSystemAlert } from './systemAlert';

// The app's one way to show an alert. Android shows its own dialog where it can (at most three
// buttons); everything else, and every alert on web, goes to the in-app dialog of `AlertHost`.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type AlertRequest = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export type AlertRewrite = (request: AlertRequest) => AlertRequest;

type Dialog = AlertRequest & { id: number };

let rewrite: AlertRewrite | null = null;
const dialogs = createStore<Dialog[]>([]);
let nextId = 1;

/** One process-wide hook that may change every alert before it shows. */
export function setAlertRewrite(next: AlertRewrite | null) {
  rewrite = next;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const plain: AlertRequest = { title, message, buttons, options };
  const request = rewrite ? rewrite(plain) : plain;
  if (showSystemAlert(request)) return;
  dialogs.set([...dialogs.get(), { ...request, id: nextId++ }]);
}

/** The dialog on top, or null. */
export function currentDialog(): Dialog | null {
  return dialogs.get()[0] ?? null;
}

/** Closes a dialog, then runs the pressed button's action (or the dismiss callback). */
export function closeDialog(id: number, button?: AlertButton) {
  const dialog = dialogs.get().find((d) => d.id === id);
  if (!dialog) return;
  dialogs.set(dialogs.get().filter((d) => d.id !== id));
  if (button) button.onPress?.();
  else dialog.options?.onDismiss?.();
}

export function useCurrentDialog(): Dialog | null {
  return useStore(dialogs)[0] ?? null;
}
