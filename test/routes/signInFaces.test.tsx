/*
 * Opens the sign-in, password and registration routes and fails with the content of every text or
 * field whose font is not one of the app's faces.
 */
import { screen } from 'expo-router/testing-library';
import { StyleSheet, Text, TextInput } from 'react-native';

import { F } from '@/ui/theme';

import { openApp } from '../router';

const FACES: readonly string[] = Object.values(F);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The texts and fields on screen whose own style names no face of the app. */
function withoutFace(): string[] {
  // flatten merges style arrays into one object. A missing fontFamily becomes the text
  // 'undefined', which is no face, so such nodes are reported too.
  return [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)]
    .filter((node) => !FACES.includes(String(StyleSheet.flatten(node.props.style)?.fontFamily)))
    .map((node) => String(node.props.children ?? node.props.placeholder ?? node.props.testID));
}

// The registration steps are opened by URL, so no step has to be filled in to reach the next.
it.each(['/welcome', '/login', '/passwort-vergessen', '/register', '/register?step=2', '/register?step=3', '/register?step=4', '/register?step=5'])(
  '%s draws every text in the app’s own faces',
  async (url) => {
    await openApp(url);
    expect(withoutFace()).toEqual([]);
  },
);
