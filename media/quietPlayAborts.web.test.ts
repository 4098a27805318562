// The browser side, loaded directly (Jest runs as Android).
import { quietPlayAborts } from './quietPlayAborts.web';

type Listener = (event: { reason: unknown; preventDefault: () => void }) => void;

function installed(): Listener {
  let found: Listener = () => {
    throw new Error('no listener');
  };
  const add = (type: string, listener: Listener) => {
    if (type === 'unhandledrejection') found = listener;
  };
  Object.assign(globalThis, { window: { addEventListener: add } });
  quietPlayAborts();
  return found;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

// The two noisy cases each miss one condition: the second has the right name but another message,
// the third the right message but is no DOMException.
it.each([
  ['an interrupted play()', true, new DOMException('The play() request was interrupted by a call to pause().', 'AbortError')],
  ['another abort', false, new DOMException('The user aborted a request.', 'AbortError')],
  ['a plain error', false, new Error('The play() request was interrupted')],
])('%s → kept quiet: %s', (_, quiet, reason) => {
  const preventDefault = jest.fn();
  installed()({ reason, preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(quiet ? 1 : 0);
});
