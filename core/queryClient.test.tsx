/*
 * Shows through rendered components what a member sees of a query: the answer, a failed first load
 * with its retry, and a failed reload. A second component checks that a finished mutation leaves
 * no timer. The fake server sets the answers and counts the calls, and the tests move the clock by
 * hand.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { failText } from '@/core/failText';
import { LoadState } from '@/ui/LoadState';

import { server } from '../test/fakeServer';
import { renderWithClient } from '../test/renderWithClient';
import { api } from './api';
import { apiPath } from './apiPath';

/**
 * Data is looked at before the error: after a failed reload the query holds both, and the name
 * stays on screen.
 */
function Probe() {
  const query = useQuery({ queryKey: ['probe'], queryFn: () => api<{ name: string }>(apiPath`/probe`) });
  if (!query.data) return <LoadState error={query.error ? failText(query.error) : undefined} onRetry={() => void query.refetch()} />;
  return (
    <Pressable onPress={() => void query.refetch()}>
      <Text>{query.data.name}</Text>
    </Pressable>
  );
}

/**
 * Wrapped in `act` so that state changes set off by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the answer once it lands under fake timers', async () => {
  server.on('GET', '/probe', { json: { name: 'Golf' }, delay: 1000 });
  renderWithClient(<Probe />);
  // The answer takes 1000 ms: at 500 it must be missing, and 600 more make 1100.
  await advance(500);
  expect(screen.queryByText('Golf')).toBeNull();
  await advance(600);
  expect(screen.getByText('Golf')).toBeTruthy();
});

it('ends a failed first load in its text, asks once, and loads again on retry', async () => {
  server.on('GET', '/probe', { status: 500, json: { error: 'Gerade nicht erreichbar.' } });
  renderWithClient(<Probe />);
  await advance(100);
  // With automatic retries the query would still count as loading here and have no error to show.
  expect(screen.getByText('Gerade nicht erreichbar.')).toBeTruthy();
  expect(server.calls('GET', '/probe')).toHaveLength(1);
  server.on('GET', '/probe', { json: { name: 'Golf' } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance(100);
  expect(screen.getByText('Golf')).toBeTruthy();
});

it('keeps what was shown when a reload fails', async () => {
  server.on('GET', '/probe', { json: { name: 'Golf' } });
  renderWithClient(<Probe />);
  await advance(100);
  server.on('GET', '/probe', 'network-error');
  fireEvent.press(screen.getByText('Golf'));
  await advance(100);
  // Proves that the press really sent a second request; otherwise the name on screen would say
  // nothing about a failed reload.
  expect(server.calls('GET', '/probe')).toHaveLength(2);
  expect(screen.getByText('Golf')).toBeTruthy();
});

function Change() {
  const change = useMutation({ mutationFn: () => api(apiPath`/probe`, { method: 'POST' }) });
  // `mutateAsync` rejects when the request fails, so the press handler needs its own catch.
  return <Pressable onPress={() => void change.mutateAsync().catch(() => {})}><Text>Ändern</Text></Pressable>;
}

it('keeps no timer for a finished change once its screen has gone', async () => {
  server.on('POST', '/probe', { json: {} });
  const view = renderWithClient(<Change />);
  fireEvent.press(screen.getByText('Ändern'));
  await advance(100);
  view.unmount();
  // The mutation's clean-up is scheduled once its component has gone. With a `gcTime` of 0 this
  // step runs it; a longer one would still be counted below.
  await advance(0);
  expect(jest.getTimerCount()).toBe(0);
});
