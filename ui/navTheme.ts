import { DarkTheme } from 'expo-router';

import { C } from './theme';

/** The navigation theme: dark, with the app's background behind every screen. */
export const NAV_THEME = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: C.bg, card: C.bg, primary: C.accent, text: C.text, border: C.line },
};
