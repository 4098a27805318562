/*
 * Opens the chooser for a new post at /rs/neu and checks which cards it offers and where they
 * lead. The helper first opens /start and pushes the chooser on top, so there is a screen to go
 * back to. The mine parameter carries the number of own statuses as text and decides whether the
 * own-status card appears.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { storyStore } from '@/social/story/storyStore';

import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

async function chooser(params: Record<string, string> = {}) {
  await openApp('/start');
  act(() => router.push({ pathname: '/rs/neu', params }));
  await advance();
}

it('with statuses shows the own-status card above the grid, and the meet card below', async () => {
  await chooser({ mine: '3' });
  expect(screen.getByText('Was willst du zeigen?')).toBeOnTheScreen();
  expect(screen.getByText('3 aktiv – ansehen oder löschen')).toBeOnTheScreen();
  // A button may have no testID, hence the optional call. The remaining ids keep the order of the
  // screen, which is how the test sees what stands above and below.
  const cards = screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => id?.startsWith('new-'));
  expect(cards).toEqual(['new-mystatus', 'new-post', 'new-reel', 'new-story', 'new-build', 'new-spotted', 'new-question', 'new-meet']);
});

// A missing count and an empty one are treated alike.
it.each([[{}], [{ mine: '' }]])('without statuses %j shows no own-status card but the meet card', async (params) => {
  await chooser(params);
  expect(screen.queryByTestId('new-mystatus')).toBeNull();
  expect(screen.getByTestId('new-meet')).toBeOnTheScreen();
});

it.each([
  ['new-post', '/rs/posten', { kind: 'post' }],
  ['new-reel', '/rs/posten', { kind: 'reel' }],
  ['new-story', '/rs/posten', { kind: 'story' }],
  ['new-build', '/rs/posten', { kind: 'build' }],
  ['new-question', '/rs/posten', { kind: 'question' }],
  ['new-spotted', '/rs/gesichtet', {}],
  ['new-mystatus', '/rs/story', {}],
  ['new-meet', '/rs/treffen', {}],
])('%s replaces the chooser with %s %j; back leads to where it was opened', async (card, path, params) => {
  // mine is set so that the new-mystatus card exists for its row of the table.
  await chooser({ mine: '1' });
  // As the story bar does before it opens the chooser: the own statuses wait for the viewer.
  storyStore.put({ groups: [{ user: { id: 'u1', username: 'mia' }, mine: true, allSeen: true, items: [{ id: 's1', media: [], caption: 'Hi', createdAt: '2026-12-30T10:00:00Z' }] }], start: 0 });
  fireEvent.press(screen.getByTestId(card));
  await advance();
  expect(screen).toHavePathname(path);
  expect(screen).toHaveSearchParams(params);
  // A single back must reach /start. Had the card pushed its page instead of replacing the
  // chooser, /rs/neu would come up here.
  act(() => router.back());
  await advance();
  expect(screen).toHavePathname('/start');
});
