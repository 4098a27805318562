/*
 * Covers the profile page at /rs/user/[username]: the follow button and its counters, the tabs
 * with their grid of posts, private and own profiles, failed loads and sharing. The page is fed by
 * two requests, one for the member and one for the tiles of the chosen tab, and each can fail,
 * wait or be repeated without the other. Tests register both replies with serverHas, push the page
 * with open, and replace or hold single replies to control the order in which answers arrive. A
 * reply has to be registered before the action that triggers its request.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Dimensions, Share } from 'react-native';

import { FAILED } from '@/core/apiError';
import { markGone } from '@/social/client/gone';
import type { PostTile, SocialUser } from '@/social/types';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Builds a full reply from defaults. The second argument is merged into the default profile field
 * by field, whereas a key in the first replaces the whole default value, so a profile passed there
 * would drop the other profile fields.
 */
const page = (over: Partial<SocialUser> = {}, profile: Partial<SocialUser['profile']> = {}): SocialUser => ({
  profile: { userId: 'u-lena', username: 'lena.k', name: 'Lena', bio: 'Eifel am Sonntag.', ...profile },
  relation: '',
  followsMe: false,
  mine: false,
  canView: true,
  hasStory: false,
  counts: { posts: 2, followers: 10, following: 4 },
  cars: [{ id: 'c1', name: 'BMW M3' }],
  ...over,
});
const tiles: PostTile[] = [
  { id: 'p1', thumb: '/media/p1.jpg', caption: 'Eins' },
  { id: 'p2', thumb: '', caption: 'Zwei', type: 'video' },
];

/**
 * Sets both replies the page needs. A test that wants a different grid reply registers it after
 * this call, because this call would overwrite it.
 */
function serverHas(reply: SocialUser, items: PostTile[] = tiles) {
  server.on('GET', '/social/users/:name', { json: reply });
  server.on('GET', '/social/users/:name/posts', { json: { items } });
}

/**
 * Pushes the profile on top of another address, so it is not the first screen in the history. The
 * name goes in as a parameter, which lets a test use one with a blank in it.
 */
async function open(username = 'lena.k') {
  await openApp('/nirgends');
  act(() => router.push({ pathname: '/rs/user/[username]', params: { username } }));
  await advance();
}

const follow = () => screen.getByTestId('rs-follow');
/**
 * Takes the first text with a digit inside the counter and returns its child as it is, hence the
 * comparisons with strings such as '10'.
 */
const fans = () => within(screen.getByTestId('rs-followers')).getAllByText(/\d/)[0]?.props.children;
/**
 * Lists the tab of each grid request in the order sent, so one comparison checks both the number
 * of loads and which tabs they were for.
 */
const gridCalls = () => server.requests.filter((r) => r.path.endsWith('/posts')).map((r) => r.query.tab);

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

// An existing relation decides the label by itself: "requested" stays "Angefragt" although the
// member follows back. followsMe only matters while the relation is empty.
it.each([
  ['active', false, 'Folgst du'],
  ['requested', true, 'Angefragt'],
  ['', true, 'Zurückfolgen'],
  ['', false, 'Folgen'],
])('relation %j, follows me %s: the button reads %j', async (relation, followsMe, label) => {
  serverHas(page({ relation, followsMe }));
  await open();
  expect(within(follow()).getByText(label)).toBeOnTheScreen();
});

// The status in the answer decides the outcome, not the tap. Only "active" adds a fan, 10 to 11; a
// request that is still open, or one that is withdrawn, leaves the count at 10.
it.each([
  ['Folgen', '', 'active', 'Folgst du', '11'],
  ['Folgen', '', 'requested', 'Angefragt', '10'],
  ['Angefragt', 'requested', '', 'Folgen', '10'],
])('a tap on %j sends at once (relation %j, answer %j): %j and %s fans', async (_, relation, status, label, count) => {
  serverHas(page({ relation }));
  server.on('POST', '/social/users/:name/follow', { delay: 500, json: { status } });
  await open();
  fireEvent.press(follow());
  await advance();
  // The answer is delayed by 500 ms, so at this point the call is under way and the count must not
  // have moved yet.
  expect(fans()).toBe('10');
  await advance(500);
  expect(server.calls('POST', '/social/users/lena.k/follow')).toHaveLength(1);
  // Following and withdrawing a request need no confirmation, unlike ending an active follow.
  expect(shownAlert()).toBeUndefined();
  expect(within(follow()).getByText(label)).toBeOnTheScreen();
  expect(fans()).toBe(count);
});

it('keeps the follow when a page load started before it answers after it', async () => {
  serverHas(page());
  server.on('POST', '/social/users/:name/follow', { json: { status: 'active' } });
  await open();
  // Registered after open(), so the first page load has been answered and only the one started by
  // the tab change is held.
  const load = server.hold('GET', '/social/users/:name');
  fireEvent.press(screen.getByTestId('rs-ptab-clips'));
  await advance();
  expect(load.waiting).toBe(1);
  fireEvent.press(follow());
  await advance();
  expect(within(follow()).getByText('Folgst du')).toBeOnTheScreen();
  // This reply still has the empty relation and 10 fans from before the follow. Taking it over
  // would turn the button back to "Folgen" and the count from 11 to 10.
  load.release({ json: page() });
  await advance();
  expect(within(follow()).getByText('Folgst du')).toBeOnTheScreen();
  expect(fans()).toBe('11');
});

it('sends one follow when two taps land in one task', async () => {
  serverHas(page());
  server.on('POST', '/social/users/:name/follow', { json: { status: 'active' } });
  await open();
  // Inside one act both presses run before React renders again. A guard that relies on the next
  // render, such as a disabled prop, would come too late for the second tap.
  act(() => {
    fireEvent.press(follow());
    fireEvent.press(follow());
  });
  await advance();
  expect(server.calls('POST', '/social/users/lena.k/follow')).toHaveLength(1);
  expect(within(follow()).getByText('Folgst du')).toBeOnTheScreen();
});

it('asks before ending a follow, and one fan less after the answer', async () => {
  serverHas(page({ relation: 'active' }));
  server.on('POST', '/social/users/:name/follow', { json: { status: '' } });
  await open();
  fireEvent.press(follow());
  expect(shownAlert()).toEqual({ title: '@lena.k nicht mehr folgen?', message: undefined, buttons: [expect.objectContaining({ text: 'Abbrechen', style: 'cancel' }), expect.objectContaining({ text: 'Nicht mehr folgen', style: 'destructive' })] });
  // The tap alone sends nothing; the call goes out only after the destructive button of the alert
  // is pressed.
  expect(server.calls('POST', '/social/users/lena.k/follow')).toHaveLength(0);
  pressAlert('Nicht mehr folgen');
  await advance();
  expect(within(follow()).getByText('Folgen')).toBeOnTheScreen();
  expect(fans()).toBe('9');
});

it('keeps everything when the follow call fails, and says why', async () => {
  serverHas(page());
  server.on('POST', '/social/users/:name/follow', { status: 429, json: { error: 'Zu viele Anfragen.', code: 'rate' } });
  await open();
  fireEvent.press(follow());
  await advance();
  expect(shownAlert()?.title).toBe('Zu viele Anfragen.');
  expect(within(follow()).getByText('Folgen')).toBeOnTheScreen();
  expect(fans()).toBe('10');
});

it('shows a private profile with counters and the follow button only, and its counters open nothing', async () => {
  serverHas(page({ canView: false }, { isPrivate: true }));
  await open();
  expect(screen.getByText('Privates Profil. Folge, um Beiträge zu sehen.')).toBeOnTheScreen();
  expect(follow()).toBeOnTheScreen();
  // The grid is requested once even for a page that may not be seen, but neither tabs, cars nor
  // tiles are drawn.
  expect(gridCalls()).toEqual(['posts']);
  for (const hidden of ['rs-ptab-posts', 'rs-car-c1', 'post-tile-p1']) expect(screen.queryByTestId(hidden)).toBeNull();
  fireEvent.press(screen.getByTestId('rs-followers'));
  fireEvent.press(screen.getByTestId('rs-following'));
  await advance();
  // The pathname is unchanged after both presses, so neither counter opened a list.
  expect(screen).toHavePathname('/rs/user/lena.k');
});

// Both counters lead to the same list screen, and only the type parameter tells the two lists
// apart.
it.each([
  ['rs-followers', 'followers'],
  ['rs-following', 'following'],
])('%s opens the list of %s when the page may be seen', async (id, type) => {
  serverHas(page());
  server.on('GET', `/social/users/:name/${type}`, { json: { users: [] } });
  await open();
  fireEvent.press(screen.getByTestId(id));
  await advance();
  expect(screen).toHavePathname('/rs/liste/lena.k');
  expect(screen).toHaveSearchParams({ username: 'lena.k', type });
});

describe('the own page', () => {
  // The last column says whether the empty tab offers "Jetzt posten". Posts and clips do; reposts
  // and saved posts come from other people's entries as well, so their text explains which symbol
  // to tap instead.
  it.each([
    ['posts', 'Noch keine Beiträge.', true],
    ['clips', 'Noch keine Clips.', true],
    ['reposts', 'Noch keine Reposts. Tippe bei einem Beitrag auf das Repost-Symbol.', false],
    ['saved', 'Noch nichts gespeichert. Tippe bei einem Beitrag auf das Lesezeichen.', false],
  ])('empty %s: %j, "Jetzt posten" %s', async (tab, text, offered) => {
    serverHas(page({ mine: true }, { username: 'mia.b' }), []);
    await open('mia.b');
    expect(screen.queryByTestId('rs-user-more')).toBeNull();
    expect(screen.queryByTestId('rs-follow')).toBeNull();
    expect(screen.getByTestId('rs-edit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`rs-ptab-${tab}`));
    await advance();
    expect(screen.getByTestId(`rs-ptab-${tab}`)).toBeSelected();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(!!screen.queryByText('Jetzt posten')).toBe(offered);
  });

  it('has "Gespeichert" only there', async () => {
    serverHas(page());
    await open();
    expect(screen.getByTestId('rs-user-more')).toBeOnTheScreen();
    expect(screen.queryByTestId('rs-ptab-saved')).toBeNull();
  });
});

it('loads the page and the tab again on a tab change and on every focus, the grid from a spinner', async () => {
  serverHas(page());
  await open();
  fireEvent.press(screen.getByTestId('rs-ptab-clips'));
  await advance();
  // One load from opening the page and one from the tab change; coming back from the post below
  // makes the third.
  expect(server.calls('GET', '/social/users/lena.k')).toHaveLength(2);
  expect(gridCalls()).toEqual(['posts', 'clips']);
  fireEvent.press(screen.getByTestId('post-tile-p1'));
  await advance();
  // The grid request after the return gets no answer. The old tile must therefore vanish because
  // the reload starts, not because new tiles arrive, while the page around the grid stays.
  server.on('GET', '/social/users/:name/posts', 'never');
  act(() => router.back());
  await advance();
  expect(server.calls('GET', '/social/users/lena.k')).toHaveLength(3);
  expect(gridCalls()).toEqual(['posts', 'clips', 'clips']);
  expect(screen.queryByTestId('post-tile-p1')).toBeNull();
  expect(screen.getByTestId('rs-user')).toBeOnTheScreen();
});

it('drops a tile at once when its post is removed elsewhere', async () => {
  serverHas(page());
  await open();
  // No time is advanced and no reply changes, so the tile can only disappear through the mark
  // itself, not through another load.
  act(() => markGone('p1'));
  expect(screen.queryByTestId('post-tile-p1')).toBeNull();
  expect(screen.getByTestId('post-tile-p2')).toBeOnTheScreen();
});

// The multiplier appears from 2 on; a single find is shown without "×1".
it.each([
  [1, 'Fahnder: hat geholfen, ein gestohlenes Auto zu finden'],
  [2, 'Fahnder ×2: hat geholfen, ein gestohlenes Auto zu finden'],
])('finder %i shows %j', async (finder, text) => {
  serverHas(page({}, { finder, dreamCar: 'Porsche 911' }));
  await open();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Traumauto: Porsche 911')).toBeOnTheScreen();
});

// A single car fills the width minus 32, and its height is 0.62 of that width, with the width
// counted up to 560 at most. Two cars share the width minus 42 at a ratio of 0.75. For a window
// 390 wide this gives 358 by 221.96 for one car and 174 by 130.5 for each of two.
it.each([
  [[{ id: 'c1', name: 'BMW M3' }], (w: number) => ({ width: w - 32, height: Math.min(w - 32, 560) * 0.62 })],
  [
    [
      { id: 'c1', name: 'BMW M3' },
      { id: 'c2', name: 'Golf R' },
    ],
    (w: number) => ({ width: (w - 42) / 2, height: ((w - 42) / 2) * 0.75 }),
  ],
])('sizes the cars to the screen: %j', async (cars, size) => {
  serverHas(page({ cars }));
  await open();
  expect(screen.getByTestId('rs-car-c1')).toHaveStyle(size(Dimensions.get('window').width));
  expect(screen.getByLabelText('Auto: BMW M3')).toBeOnTheScreen();
});

it.each([
  ['a 404', { status: 404, json: { error: 'Dieses Profil gibt es nicht.', code: 'not_found' } }, 'Dieses Profil gibt es nicht.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('shows a page load that got %s in place of the page, with a retry', async (_, reply, text) => {
  server.on('GET', '/social/users/:name', reply);
  server.on('GET', '/social/users/:name/posts', { status: 500, json: {} });
  await open('wer');
  // No member has been loaded, so the heading can only come from the name in the address.
  expect(screen.getByText('@wer')).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('rs-user')).toBeNull();
  // Puts good replies in place for both requests, as the grid was failing along with the page.
  serverHas(page({}, { username: 'wer' }));
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('rs-user')).toBeOnTheScreen();
  expect(screen.queryByText(text)).toBeNull();
});

it('takes a reply without the member for a failed load', async () => {
  // A readable 200 whose JSON has no profile inside. The page must check the shape of the reply
  // and show the general failure text, not draw from missing fields.
  server.on('GET', '/social/users/:name', { json: { username: 'wer' } });
  server.on('GET', '/social/users/:name/posts', { json: { items: [] } });
  await open('wer');
  expect(screen.getByText(FAILED)).toBeOnTheScreen();
  expect(screen.queryByTestId('rs-user')).toBeNull();
});

it.each([
  ['a 500', { status: 500, json: {} }, FAILED],
  ['an unreadable 200', { status: 200, text: '{"items": [' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('shows a grid that got %s as its failure with a retry, not as the empty tab', async (_, reply, text) => {
  serverHas(page({ mine: true }), []);
  // Has to follow serverHas, which has just registered an empty grid for the same route. That
  // empty list would show "Noch keine Beiträge.", the very text a failure must not be mistaken
  // for.
  server.on('GET', '/social/users/:name/posts', reply);
  await open();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Noch keine Beiträge.')).toBeNull();
  expect(screen.queryByText('Jetzt posten')).toBeNull();
  server.on('GET', '/social/users/:name/posts', { json: { items: tiles } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('post-tile-p2')).toBeOnTheScreen();
});

it('shows a held grid that fails as its failure', async () => {
  serverHas(page());
  // Held after the member's reply is registered, so the page loads while its grid still waits, and
  // the failure arrives later.
  const grid = server.hold('GET', '/social/users/:name/posts');
  await open();
  grid.release({ status: 502, json: { error: 'Beiträge gerade nicht da.' } });
  await advance();
  expect(screen.getByText('Beiträge gerade nicht da.')).toBeOnTheScreen();
  expect(screen.queryByText('Noch keine Beiträge.')).toBeNull();
});

it('shares the profile address', async () => {
  // The mock answers in place of the system's share dialog.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  serverHas(page({}, { username: 'lena k' }));
  await open('lena k');
  fireEvent.press(screen.getByLabelText('Profil teilen'));
  // The name stays as written in the sentence but is percent-encoded in the address, where the
  // blank in "lena k" becomes %20.
  expect(share).toHaveBeenCalledWith({ message: 'Folg @lena k auf TALMERO: https://talmero.de/?crew=lena%20k' });
});
