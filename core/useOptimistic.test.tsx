/*
 * Draws a small component with two buttons that each change one flag of the same cached answer,
 * then checks the text during and after the requests. Fake timers fix the order of events: a
 * refusal lands after 100 ms, an accepted change after 300 ms, so the tests can look at the screen
 * between tap and reply.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type Handler, type Reply, server } from '../test/fakeServer';
import { renderWithClient } from '../test/renderWithClient';
import { api } from './api';
import { apiPath } from './apiPath';
import { useOptimistic } from './useOptimistic';

type Flags = { a: boolean; b: boolean };
const KEY = ['flags'];

function Probe() {
  const flags = useQuery({ queryKey: KEY, queryFn: () => api<Flags>(apiPath`/flags`) });
  // Both buttons share this one mutation key, which is how the hook notices that another change is
  // still pending.
  const change = useOptimistic<Flags, Partial<Flags>>({
    queryKey: KEY,
    mutationFn: (patch) => api(apiPath`/flags`, { method: 'PATCH', body: patch }),
    // Merging onto the shown data lets the second tap build on the first, giving a=true b=true.
    apply: (data, patch) => ({ ...data, ...patch }),
  });
  if (!flags.data) return null;
  return (
    <>
      <Text>{`a=${flags.data.a} b=${flags.data.b}`}</Text>
      <Pressable onPress={() => change.mutate({ a: true })}>
        <Text>A</Text>
      </Pressable>
      <Pressable onPress={() => change.mutate({ b: true })}>
        <Text>B</Text>
      </Pressable>
    </>
  );
}

/**
 * Inside act, the state updates caused by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const refuse: Reply = { status: 409, json: { error: 'Nein.' }, delay: 100 };

beforeEach(() => {
  jest.useFakeTimers();
  server.on('GET', '/flags', { json: { a: false, b: false } });
});
afterEach(() => jest.useRealTimers());

async function open() {
  renderWithClient(<Probe />);
  await advance(10);
}

it('shows a change at once and sets it back when the server refuses', async () => {
  server.on('PATCH', '/flags', refuse);
  await open();
  fireEvent.press(screen.getByText('A'));
  await advance(10);
  expect(screen.getByText('a=true b=false')).toBeTruthy();
  await advance(200);
  expect(screen.getByText('a=false b=false')).toBeTruthy();
  // Only the first load was made: a lone refusal is undone from the snapshot, without asking the
  // server again.
  expect(server.calls('GET', '/flags')).toHaveLength(1);
});

const kept: Reply = { json: {}, delay: 300 };

it.each<[string, Handler, Flags, string]>([
  ['both refused', () => refuse, { a: false, b: false }, 'a=false b=false'],
  ['the first refused, the second kept', (req) => ((req.body as Partial<Flags>).a ? refuse : kept), { a: false, b: true }, 'a=false b=true'],
])('ends two overlapping changes, %s, in the server’s own state', async (_name, patch, truth, shown) => {
  server.on('PATCH', '/flags', patch);
  await open();
  fireEvent.press(screen.getByText('A'));
  fireEvent.press(screen.getByText('B'));
  await advance(10);
  expect(screen.getByText('a=true b=true')).toBeTruthy();
  // Swapped after both taps, so this state can only appear through a reload. In the second row,
  // putting back the first snapshot, a=false b=false, would lose the accepted b; the reload shows
  // a=false b=true.
  server.on('GET', '/flags', { json: truth });
  await advance(400);
  expect(screen.getByText(shown)).toBeTruthy();
});
