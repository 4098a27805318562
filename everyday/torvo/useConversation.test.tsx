/*
 * Runs `useConversation` against the mocked AsyncStorage and checks what it shows and what it
 * stores. Its `at` marks the conversation a message belongs to and is passed to `add`; after a
 * reset or a change of member, a message with the old mark is dropped. The first read is
 * asynchronous, so several tests act before it has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { TorvoMessage } from '@/everyday/client/torvoTypes';

import { useConversation } from './useConversation';

const HELLO: TorvoMessage = { me: 0, t: 'Hey' };
const q = (t: string): TorvoMessage => ({ me: 1, t });
/**
 * A missing key comes back as null instead of failing in the parser.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * The keys of reads and writes since the mocks were last cleared, including those the test makes
 * itself.
 */
const keysTouched = () =>
  [...jest.mocked(AsyncStorage.getItem).mock.calls, ...jest.mocked(AsyncStorage.setItem).mock.calls].map(([key]) => key);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mock's implementation, so storage goes on working.
  jest.clearAllMocks();
});

it('neither reads nor writes without a member', async () => {
  const { result } = renderHook(() => useConversation(undefined, HELLO));
  await act(async () => result.current.add(result.current.at, q('Hallo?')));
  expect(result.current.messages).toEqual([HELLO, q('Hallo?')]);
  expect(keysTouched()).toEqual([]);
});

it('shows the new member’s greeting at once and keeps each conversation under its own key', async () => {
  await AsyncStorage.setItem('tm_torvo_u2', JSON.stringify([HELLO, q('von u2')]));
  // Removes the seeding write above from the record.
  jest.clearAllMocks();
  const { result, rerender } = renderHook(({ id }: { id: string }) => useConversation(id, HELLO), { initialProps: { id: 'u1' } });
  // An empty async `act` lets the pending read and its state updates settle.
  await act(async () => {});
  // Taken before the switch, so it still marks u1's conversation later on.
  const u1 = result.current.at;
  await act(async () => result.current.add(u1, q('von u1')));
  expect(await stored('tm_torvo_u1')).toEqual([HELLO, q('von u1')]);

  rerender({ id: 'u2' });
  // Checked before u2's read has finished: the greeting stands in, and nothing of u1 is left on
  // show.
  expect(result.current.messages).toEqual([HELLO]);
  // An answer to u1's question that lands now belongs to nobody shown.
  act(() => result.current.add(u1, { me: 0, t: 'Antwort für u1' }));
  await act(async () => {});
  expect(result.current.messages).toEqual([HELLO, q('von u2')]);
  expect(await stored('tm_torvo_u2')).toEqual([HELLO, q('von u2')]);
  expect(keysTouched().every((key) => key === 'tm_torvo_u1' || key === 'tm_torvo_u2')).toBe(true);
});

/** The stored conversation is read only when the test finishes the read. */
function holdRead() {
  // Replaced when the hook calls `getItem`, so the returned function works only after the hook has
  // rendered. Just that one read is held; later ones, such as in `stored`, run normally.
  let finish: (text: string | null) => void = () => {};
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  return (text: string | null) => act(async () => finish(text));
}

it('writes nothing before the first read has finished, and keeps a question asked meanwhile after the stored ones', async () => {
  await AsyncStorage.setItem('tm_torvo_u1', JSON.stringify([HELLO, q('alt')]));
  const finishRead = holdRead();
  // The seeding write would otherwise fail the check that nothing was written.
  jest.mocked(AsyncStorage.setItem).mockClear();
  const { result } = renderHook(() => useConversation('u1', HELLO));
  await act(async () => result.current.add(result.current.at, q('neu')));
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  await finishRead(JSON.stringify([HELLO, q('alt')]));
  // The stored messages bring their own greeting, so the result holds one greeting, not two.
  expect(result.current.messages).toEqual([HELLO, q('alt'), q('neu')]);
  expect(await stored('tm_torvo_u1')).toEqual([HELLO, q('alt'), q('neu')]);
});

it('a reset before the read has finished wins over the stored conversation', async () => {
  await AsyncStorage.setItem('tm_torvo_u1', JSON.stringify([HELLO, q('alt')]));
  const finishRead = holdRead();
  const { result } = renderHook(() => useConversation('u1', HELLO));
  await act(async () => result.current.add(result.current.at, q('neu')));
  // Comes after `neu` was added, so the reset has to discard that question as well as the stored
  // list still to arrive.
  act(() => result.current.reset());
  await finishRead(JSON.stringify([HELLO, q('alt')]));
  expect(result.current.messages).toEqual([HELLO]);
  expect(await stored('tm_torvo_u1')).toEqual([HELLO]);
});

it('drops an answer to a question asked before a reset', async () => {
  const { result } = renderHook(() => useConversation('u1', HELLO));
  await act(async () => {});
  // The question and its late answer share this mark, and the reset in between makes it stale.
  const asked = result.current.at;
  act(() => result.current.add(asked, q('Frage')));
  act(() => result.current.reset());
  act(() => result.current.add(asked, { me: 0, t: 'Antwort' }));
  await act(async () => {});
  expect(result.current.messages).toEqual([HELLO]);
  expect(await stored('tm_torvo_u1')).toEqual([HELLO]);
});

// Three texts for which `readConversation` returns null: a parse error, a list without messages,
// and an object instead of a list.
it.each([
  ['damaged text', '{not json'],
  ['an empty list', '[]'],
  ['no list', '{"t":"x"}'],
])('starts from the greeting over %s and stores it', async (_name, text) => {
  await AsyncStorage.setItem('tm_torvo_u1', text);
  const { result } = renderHook(() => useConversation('u1', HELLO));
  await act(async () => {});
  expect(result.current.messages).toEqual([HELLO]);
  expect(await stored('tm_torvo_u1')).toEqual([HELLO]);
});

it('stores 40 messages as the last 30, which come back on the next start', async () => {
  const forty = Array.from({ length: 40 }, (_, i) => q(`m${i + 1}`));
  await AsyncStorage.setItem('tm_torvo_u1', JSON.stringify(forty));
  const first = renderHook(() => useConversation('u1', HELLO));
  await act(async () => {});
  // Reading does not shorten, so all 40 are shown; writing keeps m11 to m40.
  expect(first.result.current.messages).toHaveLength(40);
  expect(await stored('tm_torvo_u1')).toEqual(forty.slice(10));
  // The second hook starts afresh and can get its messages from storage alone.
  first.unmount();

  const next = renderHook(() => useConversation('u1', HELLO));
  await act(async () => {});
  expect(next.result.current.messages).toEqual(forty.slice(10));
});
