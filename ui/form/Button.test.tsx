/*
 * Presses the button in its various states and checks what the caller, the haptics and a screen
 * reader get. Haptics are mocked, so a test can record their order or make them fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonKind } from './Button';

it('plays a light haptic, then calls onPress', () => {
  const order: string[] = [];
  // The async body runs to its end during the call itself, so the list shows the order of the
  // calls, not of settled promises.
  jest.mocked(Haptics.impactAsync).mockImplementation(async () => void order.push('haptic'));
  render(<Button title="Weiter" onPress={() => order.push('press')} testID="go" />);
  fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
  expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  expect(order).toEqual(['haptic', 'press']);
});

it('still calls onPress when the device has no haptics', () => {
  jest.mocked(Haptics.impactAsync).mockRejectedValue(new Error('unavailable'));
  const onPress = jest.fn();
  render(<Button title="Weiter" onPress={onPress} />);
  fireEvent.press(screen.getByText('Weiter'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Busy alone blocks presses without fading; once disabled is set too, the button fades as well.
it.each([
  ['enabled', 1, true, {}],
  ['busy', 1, false, { busy: true }],
  ['disabled', 0.4, false, { disabled: true }],
  ['disabled and busy', 0.4, false, { disabled: true, busy: true }],
])('%s: drawn at opacity %p, takes presses: %p', (_, opacity, takes, state: { busy?: boolean; disabled?: boolean }) => {
  const onPress = jest.fn();
  render(<Button title="Senden" onPress={onPress} testID="send" {...state} />);
  const button = screen.getByTestId('send');
  // Without a fade no style sets an opacity, which counts as full strength.
  expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
  expect(button.props.accessibilityState).toEqual({ disabled: !takes, busy: state.busy ?? false });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(takes ? 1 : 0);
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(takes ? 1 : 0);
});

// Primary and mint have light boxes and need the black spinner; the other kinds get white.
it.each<[ButtonKind, string]>([
  ['primary', '#000000'],
  ['mint', '#000000'],
  ['secondary', '#FFFFFF'],
  ['plain', '#FFFFFF'],
  ['ghost', '#FFFFFF'],
])('busy %s shows a spinner in %s in place of the title', (kind, color) => {
  render(<Button title="Senden" onPress={jest.fn()} kind={kind} busy />);
  expect(screen.queryByText('Senden')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
});
