/*
 * Renders the comments panel in its sheet form against a fake server and checks what the
 * surrounding page relies on: the count it is told after loads, and the closing of the sheet by
 * its button or when another screen opens. Each test starts through `openSheet`, which waits for
 * the first load and returns the two callbacks as mocks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { server } from '@/test/fakeServer';
import { socialPost } from '@/test/fixtures/socialPost';
import { renderWithClient } from '@/test/renderWithClient';
import { advance } from '@/test/router';

import { CommentsPanel } from './CommentsPanel';

// Replaces the whole router module, so opening a screen is merely recorded and the panel stays
// mounted.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// The data client keeps a used mutation for minutes: on the fake clock nothing outlives the test.
beforeEach(() => {
  jest.useFakeTimers();
  let count = 1;
  // The member is u1 while the comment's author is u3; with the same id the row would offer no
  // "Melden" to press.
  server.on('GET', '/social/me', { json: { profile: { userId: 'u1', username: 'mia' } } });
  server.on('GET', '/social/posts/:id', { json: { post: socialPost() } });
  // The answer is a function so that each load counts one higher: 1 on opening, 2 after the reload
  // that follows sending. That makes the second load visible to the test.
  server.on('GET', '/social/posts/:id/comments', () => ({
    json: { comments: [{ id: 'c1', author: { id: 'u3', username: 'tom' }, content: 'Hi', createdAt: '2026-05-01T09:00:00Z' }], count: count++ },
  }));
  server.on('POST', '/social/posts/:id/comments', { json: {} });
});
afterEach(() => jest.useRealTimers());

async function openSheet() {
  const onClose = jest.fn();
  const onCount = jest.fn();
  // Passing `onClose` is what turns the panel into a sheet with its own close button.
  renderWithClient(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <CommentsPanel id="p1" onClose={onClose} onCount={onCount} />
    </SafeAreaProvider>,
  );
  await advance();
  return { onClose, onCount };
}

it('as a sheet tells the count after every load, and closes from its button', async () => {
  const { onClose, onCount } = await openSheet();
  expect(screen.getByText('Kommentare')).toBeOnTheScreen();
  expect(onCount).toHaveBeenLastCalledWith(1);
  fireEvent.changeText(screen.getByTestId('rs-comment-input'), 'Servus');
  fireEvent.press(screen.getByTestId('rs-comment-send'));
  await advance();
  expect(onCount).toHaveBeenLastCalledWith(2);
  fireEvent.press(screen.getByTestId('comments-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each([
  ['"Melden"', () => fireEvent.press(within(screen.getByTestId('rs-comment-c1')).getByTestId('comment-report')), '/rs/mehr/[id]'],
  ['the user name', () => fireEvent.press(screen.getByText('tom')), '/rs/user/[username]'],
])('closes the sheet before %s opens its screen', async (_name, press, pathname) => {
  const { onClose } = await openSheet();
  press();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ pathname }));
});
