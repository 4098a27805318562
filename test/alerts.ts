import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type AlertButton, type AlertRequest, closeDialog, currentDialog } from '@/ui/alert';

// Reads and presses the alert the member sees: Android's system dialog (Alert.alert is a spy
// under Jest) or the in-app dialog, whichever came last.

type Shown = Required<Pick<AlertRequest, 'title'>> & { message?: string; buttons: AlertButton[] };

export function systemAlertCalls(): Shown[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message: message ?? undefined,
    buttons: (buttons as AlertButton[] | undefined) ?? [],
  }));
}

export function shownAlert(): Shown | undefined {
  const dialog = currentDialog();
  if (dialog) return { title: dialog.title, message: dialog.message, buttons: dialog.buttons ?? [] };
  return systemAlertCalls().at(-1);
}

/** Presses the button with this text on the shown alert; fails the test when there is none. */
export function pressAlert(text: string) {
  const dialog = currentDialog();
  const shown = shownAlert();
  const button = shown?.buttons.find((b) => b.text === text);
  if (!shown || (!button && text !== 'OK')) {
    throw new Error(`No alert button "${text}" (shown: ${JSON.stringify(shown?.buttons.map((b) => b.text))})`);
  }
  // Inside act, as the member's tap is: what the button starts draws before the test looks.
  act(() => {
    if (dialog) closeDialog(dialog.id, button ?? { text });
    else button?.onPress?.();
  });
}

/** Presses the button with this text on every system dialog shown so far, as two quick confirmations would. */
export function pressInEveryAlert(text: string) {
  act(() => {
    for (const shown of systemAlertCalls()) shown.buttons.find((b) => b.text === text)?.onPress?.();
  });
}
