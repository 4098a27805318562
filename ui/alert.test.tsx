/*
 * Follows an alert from `showAlert` to the place where it appears and back to the pressed button's
 * action. The number of buttons decides between the system dialog and the one `AlertHost` draws,
 * so both are checked, each time with the other one absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pressAlert, shownAlert } from '@/test/alerts';

import { setAlertRewrite, showAlert } from './alert';
import { AlertHost } from './AlertHost';

const four = ['Kamera', 'Galerie', 'Dateien', 'Abbrechen'].map((text) => ({ text, onPress: jest.fn() }));

// The hook is module state and would otherwise change the alerts of later tests.
afterEach(() => setAlertRewrite(null));

describe('on Android', () => {
  it('shows up to three buttons in the system dialog', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Gespeichert', 'Alles da.', [{ text: 'Nein', style: 'cancel' }, { text: 'Ja', onPress }]));
    expect(Alert.alert).toHaveBeenCalledWith('Gespeichert', 'Alles da.', expect.any(Array), undefined);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    pressAlert('Ja');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves an alert with more than three buttons into the in-app dialog', () => {
    render(<AlertHost />);
    act(() => showAlert('Foto wählen', undefined, four));
    // Four buttons are one more than the system dialog takes, so the request goes to the dialog
    // store instead.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Foto wählen');
    fireEvent.press(screen.getByText('Dateien'));
    expect(four[2]?.onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

it('lets one rewrite hook change every alert before it shows', () => {
  // The old title moves into the message. One button still fits the system dialog, so no
  // `AlertHost` is rendered.
  setAlertRewrite((req) => ({ ...req, title: 'Ausweis nötig', message: req.title, buttons: [{ text: 'Später' }] }));
  showAlert('Dafür brauchst du einen verifizierten Ausweis.');
  expect(shownAlert()).toEqual({
    title: 'Ausweis nötig',
    message: 'Dafür brauchst du einen verifizierten Ausweis.',
    buttons: [{ text: 'Später' }],
  });
});
