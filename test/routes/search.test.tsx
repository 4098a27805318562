/*
 * Checks the search screen through the real router: when a typed query is sent, which answer is
 * allowed to show, and what stands on the screen before, during and after a search. Tests type
 * into the field, move fake time past the 250 ms pause and compare the recorded queries with the
 * rows drawn. The shared set-up answers any query with the same full result; a test overrides
 * single queries to delay, empty or fail them.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { markGone } from '@/social/client/gone';
import type { SearchReply } from '@/social/types';

import { shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { nearbyReply } from '../fixtures/nearbyReply';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Covers each kind of result and the special cases among them: a count of one for the singular, a
 * video with several media for the badges, and a car without an owner.
 */
const FOUND: SearchReply = {
  users: [{ userId: 'u1', username: 'marie.gt', avatar: null, isPrivate: true }],
  tags: [{ tag: 'Nachtfahrt', count: 1 }],
  posts: [{ id: 'p1', thumb: '', caption: 'Nachts am Ring', type: 'video', multi: true }],
  cars: [
    { id: 'c1', name: 'Mazda MX-5', owner: 'marie.gt' },
    { id: 'c2', name: 'Audi 80', owner: null },
  ],
};

/** The searches sent, by their query as the server reads it. */
const searched = () => server.requests.filter((r) => r.path === '/social/search').map((r) => r.query.q);
const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Found by component type, so any spinner on the screen counts, wherever it is drawn.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const HINT = 'Tippe mindestens 2 Zeichen. Mit # suchst du Hashtags, mit @ Leute.';
/**
 * The section headings in the order they are drawn, which lets one comparison check both which
 * sections show and their sequence.
 */
const headings = () => screen.queryAllByRole('header').map((t) => t.props.children);

/** Answers each query with `replies[q]` (all found when not listed). */
function answers(replies: Record<string, Reply> = {}) {
  // The reply is looked up when a request arrives. Calling this helper again replaces the whole
  // table, which tests use to let a retry succeed.
  server.on('GET', '/social/search', (req) => replies[req.query.q ?? ''] ?? { json: FOUND });
}

async function open(url = '/rs/suche') {
  await openApp(url);
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // Built after the fake timers are on, so the times in the reply fit the clock that the screen
  // sees.
  server.on('GET', '/social/nearby', { json: nearbyReply(Date.now()) });
  answers();
});
afterEach(() => jest.useRealTimers());

// The prefix does not count towards the two characters: "#a" sends nothing and leaves the tab
// alone, while "#ab" is sent with its prefix and switches to the hashtags. Spaces around the query
// are cut off.
it.each([
  ['#a', [], 'Alles', true],
  ['@b', [], 'Alles', true],
  ['#ab', ['#ab'], 'Hashtags', false],
  ['@ma', ['@ma'], 'Leute', false],
  ['  ab  ', ['ab'], 'Alles', false],
])('%j sends %j and opens the tab %s', async (text, sent, tab, hint) => {
  await open();
  type(text);
  await advance(250);
  expect(searched()).toEqual(sent);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
  expect(screen.queryByText(HINT) !== null).toBe(hint);
  // Even "#a", too short to be sent, replaces the nearby block, with the hint in its place. A
  // single letter without a prefix keeps the block.
  expect(screen.queryByTestId('challenge')).toBeNull();
});

it('sends the hash sign encoded', async () => {
  await open();
  type('#ab');
  await advance(250);
  // The raw address is compared here, because an unencoded hash sign would begin the fragment and
  // the server would receive an empty query.
  expect(server.last()?.url).toMatch(/\/api\/social\/search\?q=%23ab$/);
});

it('three letters deleted back to one within 250 ms send nothing and bring the nearby block back', async () => {
  await open();
  // Five changes 40 ms apart take 200 ms, so no pause in between reaches 250 ms, and the last text
  // is too short to be sent.
  for (const text of ['a', 'ab', 'abc', 'ab', 'a']) {
    type(text);
    await advance(40);
  }
  await advance(1000);
  expect(searched()).toEqual([]);
  expect(screen.getByTestId('challenge')).toBeOnTheScreen();
  expect(spinners()).toBe(0);
});

it('only a pause of 250 ms sends, and only the latest answer shows', async () => {
  // The answer for "abc" is slow and names another user, so it can be told apart from the one for
  // "abcd".
  answers({ abc: { json: { users: [{ userId: 'old', username: 'alt.abc' }] }, delay: 1000 } });
  await open();
  type('abc');
  await advance(249);
  expect(searched()).toEqual([]);
  await advance(1);
  expect(searched()).toEqual(['abc']);
  type('abcd');
  await advance(250);
  // "abc" left at 250 ms and is answered at 1,250 ms, long after "abcd". This wait goes past that
  // moment, so a late answer would have replaced the newer rows by now.
  await advance(2000);
  expect(searched()).toEqual(['abc', 'abcd']);
  expect(screen.getByText('marie.gt')).toBeOnTheScreen();
  expect(screen.queryByText('alt.abc')).toBeNull();
});

it('an answer that comes after the query became too short is dropped', async () => {
  answers({ abc: { json: FOUND, delay: 1000 } });
  await open();
  type('abc');
  await advance(300);
  // The search left at 250 ms and the text changes at 300 ms. The answer due at 1,250 ms has no
  // query to belong to any more and may bring back neither rows nor a spinner.
  type('a');
  await advance(2000);
  expect(screen.queryByText('marie.gt')).toBeNull();
  expect(screen.getByTestId('challenge')).toBeOnTheScreen();
  expect(spinners()).toBe(0);
});

it('the route\'s query is searched after 250 ms', async () => {
  // Opened without the extra advance() of the local helper, so the check for no request comes
  // right after opening.
  await openApp('/rs/suche?q=lena');
  expect(input()).toHaveDisplayValue('lena');
  expect(searched()).toEqual([]);
  await advance(250);
  expect(searched()).toEqual(['lena']);
  expect(screen.getByText('marie.gt')).toBeOnTheScreen();
});

it('shows the spinner while the first answer is on its way and keeps results during the next', async () => {
  answers({ ab: { json: FOUND, delay: 500 }, abc: { json: FOUND, delay: 500 } });
  await open();
  type('ab');
  // 50 ms after sending, with the answer due at 750 ms. The next step ends at 800 ms, when the
  // spinner must be gone.
  await advance(300);
  expect(spinners()).toBe(1);
  await advance(500);
  expect(spinners()).toBe(0);
  type('abc');
  await advance(300);
  // The second search is under way too, but rows are already on the screen; they stay, and no
  // spinner takes their place.
  expect(spinners()).toBe(0);
  expect(screen.getByText('marie.gt')).toBeOnTheScreen();
});

it.each([
  ['search-tab-all', ['Leute', 'Hashtags', 'Autos', 'Beiträge']],
  ['search-tab-users', ['Leute']],
  ['search-tab-tags', ['Hashtags']],
  ['search-tab-posts', ['Beiträge']],
])('%s shows %j and asks nothing again', async (tab, shown) => {
  await open();
  type('ma');
  await advance(250);
  fireEvent.press(screen.getByTestId(tab));
  await advance(500);
  expect(headings()).toEqual(shown);
  // The tabs only filter the answer already received, so the list of queries stays at one.
  expect(searched()).toEqual(['ma']);
});

it('removing the prefix keeps the tab', async () => {
  await open();
  type('#na');
  await advance(250);
  // A prefix chooses a tab, but its absence chooses none: the plain text is searched again while
  // the hashtag tab stays selected.
  type('na');
  await advance(250);
  expect(screen.getByTestId('search-tab-tags')).toBeSelected();
  expect(searched()).toEqual(['#na', 'na']);
});

it('in "Leute" with only hashtags found the list is empty, and no "Nichts gefunden" shows', async () => {
  // Something was found, only not for the chosen tab. The message for an empty result would be
  // untrue here, and switching to all results shows the hashtag without another search.
  answers({ nacht: { json: { tags: [{ tag: 'Nachtfahrt', count: 3 }] } } });
  await open();
  fireEvent.press(screen.getByTestId('search-tab-users'));
  type('nacht');
  await advance(250);
  expect(headings()).toEqual([]);
  expect(screen.queryByText(/Nichts gefunden/)).toBeNull();
  fireEvent.press(screen.getByTestId('search-tab-all'));
  expect(screen.getByText('3 Beiträge')).toBeOnTheScreen();
});

it('nothing at all found reads the query in quotes', async () => {
  // An answer without any lists counts as one with empty lists and must not break the screen.
  answers({ xy: { json: {} } });
  await open();
  type(' xy ');
  await advance(250);
  // The query is quoted without the spaces typed around it.
  expect(screen.getByText('Nichts gefunden zu „xy".')).toBeOnTheScreen();
  expect(headings()).toEqual([]);
});

it('a failed search keeps earlier results, without an alert or its failure', async () => {
  // Only this query fails, so the rows on the screen can come only from the successful search
  // before it.
  answers({ zzz: { status: 500, json: { error: 'Suche kaputt.' } } });
  await open();
  type('ma');
  await advance(250);
  type('zzz');
  await advance(250);
  expect(screen.getByText('marie.gt')).toBeOnTheScreen();
  expect(spinners()).toBe(0);
  expect(shownAlert()).toBeUndefined();
  expect(screen.queryByText('Suche kaputt.')).toBeNull();
});

// An unreadable body counts as a failure even with status 200. Unlike above there are no earlier
// rows to keep, so the failure takes the screen and offers a retry.
it.each([
  ['a 500', { status: 500, json: { error: 'Suche kaputt.' } }, 'Suche kaputt.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('a search that got %s without earlier results shows its failure with a retry, not the hint', async (_, reply, text) => {
  answers({ zz: reply });
  await open();
  type('zz');
  await advance(250);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText(HINT)).toBeNull();
  expect(shownAlert()).toBeUndefined();
  // The working answers must be registered before the tap on the retry, which sends the same query
  // a second time.
  answers();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance(250);
  expect(searched()).toEqual(['zz', 'zz']);
  expect(screen.getByText('marie.gt')).toBeOnTheScreen();
  expect(screen.queryByText(text)).toBeNull();
});

it('a held search that fails shows its failure once it ends, and typing on clears it', async () => {
  // Keeps the request open past the pause, so the failure arrives at a moment chosen by the test.
  const gate = server.hold('GET', '/social/search');
  await open();
  type('zz');
  await advance(250);
  gate.release({ status: 503, json: { error: 'Suche kaputt.' } });
  await advance();
  expect(screen.getByText('Suche kaputt.')).toBeOnTheScreen();
  type('z');
  // Checked without moving time: the failure must vanish with the keystroke and not with the next
  // search.
  expect(screen.queryByText('Suche kaputt.')).toBeNull();
});

it('draws the rows: the post count, the owner, posts without badges and not left out', async () => {
  await open();
  // Marked as gone before the search, yet its caption is expected below: the results show the post
  // all the same.
  markGone('p1');
  type('ma');
  await advance(250);
  expect(screen.getByText('#Nachtfahrt')).toBeOnTheScreen();
  expect(screen.getByText('1 Beitrag')).toBeOnTheScreen();
  expect(screen.getByText('@marie.gt')).toBeOnTheScreen();
  expect(screen.getByText('Nachts am Ring')).toBeOnTheScreen();
  // The post is a video, but its tile in the search carries no video badge.
  expect(screen.queryByTestId('post-tile-video')).toBeNull();
});

// A car leads to the profile of its owner. The second car has none, so the tap leaves the search
// open.
it.each([
  ['user-u1', '/rs/user/marie.gt'],
  ['tag-Nachtfahrt', '/rs/tag/Nachtfahrt'],
  ['car-c1', '/rs/user/marie.gt'],
  ['car-c2', '/rs/suche'],
  ['post-tile-p1', '/rs/beitrag/p1'],
])('%s opens %s', async (testID, path) => {
  // The hashtag page loads its posts on opening; an empty list is enough, since only the path is
  // checked.
  server.on('GET', '/social/tags/:tag', { json: { count: 0, items: [] } });
  await open();
  type('ma');
  await advance(250);
  fireEvent.press(screen.getByTestId(testID));
  expect(screen).toHavePathname(path);
});

it('the clear button empties the query and brings the nearby block back', async () => {
  await open();
  type('ma');
  await advance(250);
  fireEvent.press(screen.getByTestId('search-clear'));
  await advance();
  expect(input()).toHaveDisplayValue('');
  // With an empty field the clear button itself disappears as well.
  expect(screen.queryByTestId('search-clear')).toBeNull();
  expect(screen.getByTestId('challenge')).toBeOnTheScreen();
});
