/*
 * Checks that the refresh control spins while a reload is pending and stops whichever way it ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useRefreshControl } from './useRefreshControl';

const spinning = (result: { current: { refreshControl: ReactElement<RefreshControlProps> } }) =>
  result.current.refreshControl.props.refreshing;

it.each([
  ['answers', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('offline'))],
])('spins while the reload runs and stops when it %s', async (_name, settle) => {
  let end: () => Promise<void> = () => Promise.resolve();
  // Calling `reload` puts its own ending into `end`, so the test decides when the promise settles.
  const reload = () => new Promise<void>((ok, fail) => (end = () => settle().then(ok, fail)));
  const { result } = renderHook(() => useRefreshControl(reload));
  let pulled: Promise<void> = Promise.resolve();
  act(() => {
    // `refresh` passes the reload's rejection on; without this catch the failing row would reject
    // at `await pulled`.
    pulled = result.current.refresh().catch(() => undefined);
  });
  expect(spinning(result)).toBe(true);
  await act(async () => {
    await end();
    await pulled;
  });
  expect(spinning(result)).toBe(false);
});
