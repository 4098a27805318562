/*
 * Checks the one-time hint over the hub: closing it stores a flag in AsyncStorage at once, while
 * the hook that others wait on turns true only after a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useHintDone } from '@/core/hintDone';

import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

function MockHub() {
  return <Text testID="hint-done">{String(useHintDone())}</Text>;
}

// Jest hoists this call above the imports and lets the factory refer to outer names only if they
// begin with "mock" in any case, so `MockHub` must keep its prefix.
jest.mock('@/app/(app)/start', () => ({ __esModule: true, default: () => <MockHub /> }));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('shows once over the hub; closing stores the flag and frees the tour 400 ms later', async () => {
  await openApp('/start');
  expect(screen.getByTestId('tester-hint')).toBeTruthy();
  expect(screen.getByTestId('hint-done')).toHaveTextContent('false');
  fireEvent.press(screen.getByTestId('tester-hint-ok'));
  // 399 ms and then 1 ms pin the delay to exactly 400.
  await advance(399);
  expect(screen.queryByTestId('tester-hint')).toBeNull();
  expect(await AsyncStorage.getItem('tester-hint-1')).toBe('1');
  expect(screen.getByTestId('hint-done')).toHaveTextContent('false');
  await advance(1);
  expect(screen.getByTestId('hint-done')).toHaveTextContent('true');
});
