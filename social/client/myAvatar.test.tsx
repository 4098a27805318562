/*
 * Checks the avatar cache by counting profile requests on the fake server and reading the address
 * that is drawn. A second label mounted by a rerender plays the next avatar shown. The cache
 * outlives each test, so it is emptied before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { server } from '@/test/fakeServer';

import { refreshMyAvatar, useMyAvatar } from './myAvatar';

function Me({ label }: { label: string }) {
  const avatar = useMyAvatar();
  return <Text>{`${label}: ${avatar ?? 'kein Bild'}`}</Text>;
}

/**
 * The hook checks the cache only on mount, so turning `second` on triggers a new check while the
 * first label stays mounted.
 */
function Two({ second }: { second: boolean }) {
  return (
    <>
      <Me label="Kopf" />
      {second && <Me label="Profil" />}
    </>
  );
}

const me = (avatar?: string) => ({ json: { profile: { username: 'mia', avatar }, requests: 0 } });
const loads = () => server.calls('GET', '/social/me').length;

/**
 * Lets pending replies and the redraws they cause finish, so that a surplus load would be counted.
 */
async function settle() {
  await act(async () => {});
}

beforeEach(async () => {
  // The cache lives for the run; a profile without avatar empties it again.
  server.on('GET', '/social/me', me());
  await refreshMyAvatar();
  // Forgets the emptying request, so that `loads()` counts only the test's own.
  server.reset();
});

it('loads the own avatar when shown with an empty cache, and not again once it is found', async () => {
  server.on('GET', '/social/me', me('/avatars/mia.jpg'));
  const { rerender } = render(<Two second={false} />);
  expect(await screen.findByText('Kopf: https://talmero.de/avatars/mia.jpg')).toBeOnTheScreen();
  rerender(<Two second />);
  expect(screen.getByText('Profil: https://talmero.de/avatars/mia.jpg')).toBeOnTheScreen();
  await settle();
  expect(loads()).toBe(1);
});

it.each([
  ['a failed load', { status: 500 }],
  ['a profile without avatar', me()],
])('after %s the next shown avatar loads again', async (_name, reply) => {
  server.on('GET', '/social/me', reply);
  const { rerender } = render(<Two second={false} />);
  await waitFor(() => expect(loads()).toBe(1));
  // The count reaches 1 once the request is sent; its reply must still be handled before the
  // second label mounts.
  await settle();
  expect(screen.getByText('Kopf: kein Bild')).toBeOnTheScreen();
  server.on('GET', '/social/me', me('https://cdn.talmero.de/mia.jpg'));
  rerender(<Two second />);
  expect(await screen.findByText('Kopf: https://cdn.talmero.de/mia.jpg')).toBeOnTheScreen();
  // One load per mount: the first found no address, the second did.
  expect(loads()).toBe(2);
});

it('refreshMyAvatar loads whatever the cache holds and redraws; a failure keeps the address', async () => {
  server.on('GET', '/social/me', me('/a/1.jpg'));
  render(<Me label="Kopf" />);
  await screen.findByText('Kopf: https://talmero.de/a/1.jpg');
  server.on('GET', '/social/me', me('/a/2.jpg'));
  await act(() => refreshMyAvatar());
  expect(screen.getByText('Kopf: https://talmero.de/a/2.jpg')).toBeOnTheScreen();
  server.on('GET', '/social/me', 'network-error');
  await act(() => refreshMyAvatar());
  expect(screen.getByText('Kopf: https://talmero.de/a/2.jpg')).toBeOnTheScreen();
});
