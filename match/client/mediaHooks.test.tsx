/*
 * Tests that uploads and deletes stay correct when they overlap with a load of the same list. The
 * list query and both mutations are mounted in one hook on one query client, so they share a
 * cache, and held requests let a test choose when the server's answer lands.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/core/queryClient';

import { server } from '../../test/fakeServer';
import { advance } from '../../test/router';
import { signedIn } from '../../test/signIn';

import { useDeleteMedia, useUploadMedia } from './mediaHooks';
import { useMyMedia } from './queries';

const item = (id: string) => ({ id, kind: 'photo', url: `/m/${id}.jpg` });
const ids = (list: { id: string }[] | undefined) => list?.map((m) => m.id);

function mount() {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(
    () => {
      const { data, refetch } = useMyMedia();
      // ids keeps undefined as undefined, so a list that has not come can be told from an empty
      // one.
      return { shown: ids(data), refetch, upload: useUploadMedia(), remove: useDeleteMedia() };
    },
    { wrapper },
  );
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('DELETE', '/connect/media/:id', { json: { ok: true } });
  server.on('POST', '/connect/media', { json: { media: item('c') } });
});
afterEach(() => jest.useRealTimers());

it('a delete is not undone by a reload that was under way', async () => {
  server.on('GET', '/connect/media/mine', { json: { media: [item('a'), item('b')] } });
  const hook = mount();
  await advance();
  const gate = server.hold('GET', '/connect/media/mine');
  // Not awaited, so this reload is still open while the delete runs.
  act(() => void hook.current.refetch());
  // Resolves only after onSuccess has cancelled the reload and drawn the change. The answer
  // released next still holds 'a' and must not bring it back.
  await act(() => hook.current.remove.mutateAsync('a'));
  gate.release({ json: { media: [item('a'), item('b')] } });
  await advance();
  expect(hook.current.shown).toEqual(['b']);
});

it('an upload before the list has come shows no list made of it alone, then the server’s', async () => {
  const gate = server.hold('GET', '/connect/media/mine');
  const hook = mount();
  await advance();
  await act(() => hook.current.upload.mutateAsync({ form: new FormData() }));
  expect(hook.current.shown).toBeUndefined();
  // The upload makes the list load again, so more than one request may be waiting; the loop
  // answers them all.
  while (gate.waiting) gate.release({ json: { media: [item('a'), item('c')] } });
  await advance();
  expect(hook.current.shown).toEqual(['a', 'c']);
});
