/*
 * Drives the hashtag screen through the app's routes against a fake server: a test registers the
 * reply for the tag endpoint, opens the route by URL and checks the title, count, tiles or error
 * text. The reply must be registered before `open`, because the first load runs while the route
 * opens and the timers advance. Fake timers are on throughout, so work that waits on a timer
 * settles only through `advance`.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { PostTile } from '@/social/types';

import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Type and `multi` are set on purpose, so that a tile drawing its badges here would be noticed by
 * the check for missing badges.
 */
const tile = (id: string, thumb = '', caption = ''): PostTile => ({ id, thumb, caption, multi: true, type: 'video' });

async function open(url: string) {
  const view = await openApp(url);
  await advance();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

// For a count of 2 the reply still carries a single tile, so the label has to come from `count`
// and not from the number of items. Only 1 takes the singular.
it.each([
  [0, '0 Beiträge'],
  [1, '1 Beitrag'],
  [2, '2 Beiträge'],
])('a count of %i reads %j', async (count, sub) => {
  server.on('GET', '/social/tags/:tag', { json: { count, items: count ? [tile('p1', '', 'Nachts am Ring')] : [] } });
  await open('/rs/tag/Nachtfahrt');
  expect(screen.getByText('#Nachtfahrt')).toBeOnTheScreen();
  expect(screen.getByText(sub)).toBeOnTheScreen();
});

// The title needs the decoded tag, the request the encoded one. Encoding an already encoded tag
// would turn `%C3` into `%25C3`, and the call count for the expected path would be 0.
it.each([
  ['K%C3%B6ln%20Ring', 'Köln Ring'],
  ['T%C3%9CV', 'TÜV'],
])('sends %s encoded and titles it #%s', async (encoded, plain) => {
  server.on('GET', '/social/tags/:tag', { json: { count: 0, items: [] } });
  await open(`/rs/tag/${encoded}`);
  expect(server.calls('GET', `/social/tags/${encoded}`)).toHaveLength(1);
  expect(screen.getByText(`#${plain}`)).toBeOnTheScreen();
  expect(screen.getByText(`Noch keine Beiträge mit #${plain}.`)).toBeOnTheScreen();
});

it('reads an answer without count or tiles as no posts', async () => {
  server.on('GET', '/social/tags/:tag', { json: {} });
  await open('/rs/tag/Eifel');
  expect(screen.getByText('0 Beiträge')).toBeOnTheScreen();
  expect(screen.getByText('Noch keine Beiträge mit #Eifel.')).toBeOnTheScreen();
});

it('shows the grid without badges, captions for tiles without thumb, and opens a post', async () => {
  server.on('GET', '/social/tags/:tag', { json: { count: 2, items: [tile('p1', '/media/p1.jpg'), tile('p2', '', 'Nur Text')] } });
  await open('/rs/tag/Eifel');
  expect(screen.getByTestId('post-tile-p1')).toBeOnTheScreen();
  expect(screen.getByText('Nur Text')).toBeOnTheScreen();
  expect(screen.queryByTestId('post-tile-video')).toBeNull();
  fireEvent.press(screen.getByTestId('post-tile-p2'));
  expect(screen).toHavePathname('/rs/beitrag/p2');
});

it.each([
  ['a 500', { status: 500, json: { error: 'Hashtag gerade nicht verfügbar.' } }, 'Hashtag gerade nicht verfügbar.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('a load that got %s shows its message with a retry and no count', async (_, reply, text) => {
  server.on('GET', '/social/tags/:tag', reply);
  await open('/rs/tag/Eifel');
  expect(screen.getByText(text)).toBeOnTheScreen();
  // Matches both "Beitrag" and "Beiträge", so a failed load can't pass as a tag with 0 posts.
  expect(screen.queryByText(/Beitr/)).toBeNull();
  expect(server.calls('GET', '/social/tags/Eifel')).toHaveLength(1);
  server.on('GET', '/social/tags/:tag', { json: { count: 1, items: [tile('p1', '/media/p1.jpg')] } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('1 Beitrag')).toBeOnTheScreen();
  expect(screen.getByTestId('post-tile-p1')).toBeOnTheScreen();
});

it('loads again for another tag', async () => {
  // The count depends on the tag, so "1 Beitrag" can only come from the second load.
  server.on('GET', '/social/tags/:tag', (req) => ({ json: { count: req.params.tag === 'B' ? 1 : 0, items: [] } }));
  await open('/rs/tag/A');
  expect(screen.getByText('0 Beiträge')).toBeOnTheScreen();
  // Changes the parameter of the open route instead of opening it anew, so the screen itself has
  // to notice the new tag.
  act(() => router.setParams({ tag: 'B' }));
  await advance();
  expect(screen.getByText('#B')).toBeOnTheScreen();
  expect(screen.getByText('1 Beitrag')).toBeOnTheScreen();
  expect(server.requests.filter((r) => r.path.startsWith('/social/tags/')).map((r) => r.path)).toEqual(['/social/tags/A', '/social/tags/B']);
});
