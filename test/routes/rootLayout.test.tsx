/*
 * Checks that the first screen appears without the app's own fonts: within 3100 ms when useFonts
 * reports an error, and only by FONTS_WAIT_MS when it reports neither success nor failure.
 */
import { useFonts } from 'expo-font';
import { screen } from 'expo-router/testing-library';

import { FONTS_WAIT_MS } from '@/ui/useFontsSettled';

import { advance, renderApp } from '../router';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, Error | null, boolean]>([
  ['never come', null, false],
  ['fail to load', new Error('font file missing'), true],
])('shows the first screen in the system face when the fonts %s', async (_name, error, atOnce) => {
  jest.mocked(useFonts).mockReturnValue([false, error]);
  renderApp('/');
  await advance(3100);
  expect(screen.queryByTestId('welcome') !== null).toBe(atOnce);
  // Brings the total to exactly FONTS_WAIT_MS.
  await advance(FONTS_WAIT_MS - 3100);
  expect(screen.getByTestId('welcome')).toBeOnTheScreen();
  expect(screen.queryByTestId('intro')).toBeNull();
});
