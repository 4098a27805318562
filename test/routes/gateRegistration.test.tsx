/*
 * Registers a member through a replaced register screen and follows where the guard leads from the
 * hub. An unverified member gets the verification after 500 ms and the pending link only after
 * leaving it; a verified one gets the link after 600 ms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { useAuth } from '@/core/auth';

import { server } from '../fakeServer';
import { advance, openApp } from '../router';

// A stand-in for the wizard: the guard only sees the registration's outcome.
function MockRegister() {
  const auth = useAuth();
  return <Pressable testID="do-register" onPress={() => void auth?.register({ email: 'neu@example.de' })} />;
}
// Jest hoists this call above the imports and lets the factory use outside names only if they
// start with "mock" in any case, hence MockRegister.
jest.mock('@/app/(auth)/register', () => ({ __esModule: true, default: () => <MockRegister /> }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['unverified', true],
  ['verified', false],
])('after registering a %s member opens the verification first: %s', async (status, verifies) => {
  await AsyncStorage.setItem('talmero.pendingLink', JSON.stringify({ path: '/markt/5', at: Date.now() }));
  server.on('POST', '/auth/register', { json: { token: 'tok' } });
  server.on('GET', '/auth/me', { json: { user: { id: 'u9', identityVerificationStatus: status } } });
  server.on('POST', '/identity/refresh', { json: { status } });
  await openApp('/register');
  fireEvent.press(screen.getByTestId('do-register'));
  await advance();
  expect(screen).toHavePathname('/start');
  if (!verifies) {
    await advance(600);
    expect(screen).toHavePathname('/markt/5');
    return;
  }
  // 499 + 1 = 500, so verification comes before the link's 600 ms.
  await advance(499);
  expect(screen).toHavePathname('/start');
  await advance(1);
  expect(screen).toHavePathnameWithParams('/verifizieren?first=1');
  // Runs well past 600 ms: the link must wait and not replace the verification.
  await advance(1000);
  expect(screen).toHavePathnameWithParams('/verifizieren?first=1');
  fireEvent.press(screen.getByTestId('verify-later'));
  await advance();
  expect(screen).toHavePathname('/markt/5');
});
