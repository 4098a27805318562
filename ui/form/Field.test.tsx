/*
 * Checks the labelled field through what a user meets: the hidden password, the eye button, the
 * focus outline, and the properties and ref passed on to the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Field } from './Field';

/**
 * The exact match keeps out the eye button, whose label also begins with 'Passwort'. The input is
 * looked up anew on each call, since a press changes its props.
 */
const input = () => screen.getByLabelText('Passwort', { exact: true });

it('hides a secure text until the eye shows it, and hides it again', () => {
  render(<Field label="Passwort" secure value="geheim" onChangeText={jest.fn()} />);
  expect(input()).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByRole('button', { name: 'Passwort zeigen' }));
  expect(input()).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByRole('button', { name: 'Passwort verbergen' }));
  expect(input()).toHaveProp('secureTextEntry', true);
});

it('has no eye and never hides its text without secure', () => {
  render(<Field label="E-Mail" placeholder="du@beispiel.de" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByPlaceholderText('du@beispiel.de')).toHaveProp('secureTextEntry', false);
  expect(screen.getByText('E-Mail')).toBeOnTheScreen();
});

it('outlines the box in white while focused', () => {
  render(<Field label="E-Mail" testID="mail" />);
  // The box is two parents above the input, so a wrapper put between them would break this lookup.
  const box = () => screen.getByTestId('mail').parent?.parent;
  expect(box()).toHaveStyle({ borderColor: '#2C2C2E' });
  fireEvent(screen.getByTestId('mail'), 'focus');
  expect(box()).toHaveStyle({ borderColor: '#FFFFFF' });
  fireEvent(screen.getByTestId('mail'), 'blur');
  expect(box()).toHaveStyle({ borderColor: '#2C2C2E' });
});

// The given properties are spread after the field's own handlers, so a caller's `onFocus` replaces
// the one that sets the focused state, and the border keeps its idle colour.
it('hands every further property to the input; a caller focus handler replaces the tracking', () => {
  const onFocus = jest.fn();
  const onChangeText = jest.fn();
  render(<Field label="E-Mail" testID="mail" keyboardType="email-address" autoCapitalize="none" onFocus={onFocus} onChangeText={onChangeText} />);
  const field = screen.getByTestId('mail');
  expect(field).toHaveProp('keyboardType', 'email-address');
  expect(field).toHaveProp('autoCapitalize', 'none');
  fireEvent.changeText(field, 'a@b.de');
  expect(onChangeText).toHaveBeenCalledWith('a@b.de');
  fireEvent(field, 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(field.parent?.parent).toHaveStyle({ borderColor: '#2C2C2E' });
});

it('hands a ref to the text input, so a form can move the focus', () => {
  const ref = createRef<TextInput>();
  // The field does not pick out the ref; it travels to the input with the remaining properties.
  render(<Field label="Code" ref={ref} />);
  expect(ref.current?.focus).toEqual(expect.any(Function));
});
