/*
 * Runs the alert flow with the web variant of the system alert, so requests land in the dialog
 * store and `AlertHost` draws them. Covered are the order of two waiting alerts and both ways of
 * closing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlertCalls } from '@/test/alerts';

import { showAlert } from './alert';
import { AlertHost } from './AlertHost';

// Jest hoists this call above the imports, so `alert.ts` already gets the web variant when it
// loads.
jest.mock('./systemAlert', () => require('./systemAlert.web'));

it('shows every alert in the in-app dialog, one after the other, with an OK default', () => {
  const onDelete = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert('Löschen?', 'Das kann man nicht rückgängig machen.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Löschen', style: 'destructive', onPress: onDelete },
    ]);
    showAlert('Fertig');
  });
  expect(systemAlertCalls()).toHaveLength(0);
  expect(screen.getByTestId('alert-message')).toHaveTextContent('Das kann man nicht rückgängig machen.');
  // Button ids count from zero, so this is "Löschen"; closing it brings up the alert waiting
  // behind.
  fireEvent.press(screen.getByTestId('alert-button-1'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Fertig');
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('closes a cancelable dialog from the backdrop and reports the dismissal', () => {
  const onDismiss = jest.fn();
  render(<AlertHost />);
  // The backdrop closes without a button, which is the case that runs `onDismiss`.
  act(() => showAlert('Hinweis', undefined, undefined, { cancelable: true, onDismiss }));
  fireEvent.press(screen.getByLabelText('Schließen'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
