/*
 * Checks the friends tab of the crew area: the counts, the crew list, the suggestions with follow
 * and hide, the invitation and what failing loads leave on the screen. The tab lives on three
 * requests, for the crew, the own profile and the suggestions, and friendsAre registers their
 * answers together. It therefore comes before openFriends, and a test that wants one of them
 * different replaces it afterwards. Going to the spots and back causes a reload, which several
 * tests let fail or hold back.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Share } from 'react-native';

import type { CrewMember, Suggestion } from '@/crew/types';

import { shownAlert, systemAlertCalls } from '../alerts';
import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

/**
 * An empty following means not followed. The fields are spread last and can replace it.
 */
const person = (i: number, fields: Partial<Suggestion> = {}): Suggestion => ({
  userId: `u${i}`,
  username: `fahrer${i}`,
  avatar: null,
  reason: `Grund ${i}`,
  following: '',
  ...fields,
});
/**
 * Counts from 1, so the people are u1 to u12 and "fahrer11" is the eleventh.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => person(i + 1));

/**
 * The casts give the empty default lists an element type; without them TypeScript would not accept
 * filled lists from the callers.
 */
function friendsAre({ crew = [] as CrewMember[], people = [] as Suggestion[], username = 'mia.b' } = {}) {
  server.on('GET', '/social/crew', { json: { crew, following: 7, fans: 12 } });
  server.on('GET', '/social/me', { json: { profile: { username }, requests: 0 } });
  server.on('GET', '/social/known', { json: { people } });
}

const count = (method: string, path: string) => server.calls(method, path).length;
/**
 * The order crew, profile, suggestions is fixed, since the test of the loads takes the numbers
 * apart by position.
 */
const loads = () => [count('GET', '/social/crew'), count('GET', '/social/me'), count('GET', '/social/known')];

/** The hub on the crew area, then the friends tab; gives the loads the hub made before the tab. */
async function openFriends() {
  await openArea('crew');
  await advance();
  const before = loads();
  fireEvent.press(screen.getByTestId('crew-tab-friends'));
  await advance();
  return before;
}

const followLabels = () => screen.getAllByLabelText(/^(Folgen|Folgst du|Angefragt)$/).map((b) => b.props.accessibilityLabel);
const cards = () => screen.queryAllByLabelText('Vorschlag entfernen');
const INVITE = 'Komm in meine Crew auf TALMERO – Treffen, Garage, Spritpreise und deine Leute in einer App. Folg mir: ';

beforeEach(() => {
  jest.useFakeTimers();
  // Stands in for the system's share sheet and resolves as if the member had shared.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  signedIn();
  server.on('GET', '/social/meets', { json: { meets: [] } });
});
afterEach(() => jest.useRealTimers());

it('asks for the crew, the own profile and the suggestions at once, on opening and on every return', async () => {
  friendsAre();
  const [crew, me, known] = await openFriends();
  // Compared with the counts from before the tab, because the hub asks some of these paths on its
  // own. Opening adds one to each, the return another.
  expect(loads()).toEqual([crew! + 1, me! + 1, known! + 1]);
  fireEvent.press(screen.getByTestId('crew-reviere'));
  await advance();
  act(() => router.back());
  await advance();
  expect(loads()).toEqual([crew! + 2, me! + 2, known! + 2]);
});

it('shows the counts, and opens the follow lists once the own name is known', async () => {
  friendsAre();
  await openFriends();
  expect(within(screen.getByLabelText('Folge ich')).getByText('7')).toBeTruthy();
  expect(within(screen.getByLabelText('Fans')).getByText('12')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fans'));
  await advance();
  expect(screen).toHavePathname('/rs/liste/mia.b');
  // expo-router counts the dynamic part of a path among the parameters, so the name appears here
  // as well as in the pathname.
  expect(screen).toHaveSearchParams({ username: 'mia.b', type: 'followers' });
});

// Without answers there is no own name to build the list's path from, so pressing a tile has to do
// nothing and the hub's path stays.
it('keeps the tiles without action and dashes until the answers come', async () => {
  server.on('GET', '/social/crew', 'never');
  server.on('GET', '/social/me', 'never');
  server.on('GET', '/social/known', 'never');
  await openFriends();
  expect(screen.getAllByText('–')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Folge ich'));
  await advance();
  expect(screen).toHavePathname('/start');
});

it('after failed first loads shows each failure with its retry, neither counts nor an empty crew, and no alert', async () => {
  for (const path of ['/social/crew', '/social/me', '/social/known']) {
    // The path is part of the message, so the texts below tell which load a failure belongs to.
    server.on('GET', path, { status: 500, json: { error: `Kaputt: ${path}`, code: 'x' } });
  }
  await openFriends();
  expect(systemAlertCalls()).toHaveLength(0);
  expect(screen.getAllByText('–')).toHaveLength(2);
  expect(screen.getByText('Kaputt: /social/crew')).toBeTruthy();
  expect(screen.getByText('Kaputt: /social/known')).toBeTruthy();
  expect(screen.queryByText('Noch keine Crew')).toBeNull();

  friendsAre({ crew: [{ userId: 'c1', username: 'lena' }], people: [person(1)] });
  // Taken in screen order, the crew's retry first. The counts come in the same answer as the crew,
  // so that one press brings both back, while the suggestions need their own.
  const [crewRetry, knownRetry] = screen.getAllByText('Erneut versuchen');
  fireEvent.press(crewRetry!);
  await advance();
  expect(screen.getByText('lena')).toBeTruthy();
  expect(within(screen.getByLabelText('Folge ich')).getByText('7')).toBeTruthy();
  fireEvent.press(knownRetry!);
  await advance();
  expect(screen.getByText('fahrer1')).toBeTruthy();
  expect(screen.queryByText('Erneut versuchen')).toBeNull();
});

it('keeps the crew shown when a reload fails, and tells it', async () => {
  friendsAre({ crew: [{ userId: 'c1', username: 'lena' }] });
  await openFriends();
  // Replaced after opening, so the first load succeeds and the reload fails with content on the
  // screen. It is then told by an alert, unlike a failed first load.
  server.on('GET', '/social/crew', { status: 500, json: { error: 'Crew gerade nicht da', code: 'x' } });
  fireEvent.press(screen.getByTestId('crew-reviere'));
  await advance();
  act(() => router.back());
  await advance();
  expect(shownAlert()?.title).toBe('Crew gerade nicht da');
  expect(screen.getByText('lena')).toBeTruthy();
  expect(within(screen.getByLabelText('Fans')).getByText('12')).toBeTruthy();
});

// The parts that apply are joined by a dot. Zero meets count like none, and with no part left the
// line falls back to "Profil ansehen".
it.each([
  [{ story: true }, 'neuer Status'],
  [{ story: true, meets: 2 }, 'neuer Status · 2 Treffen geplant'],
  [{ meets: 1 }, '1 Treffen geplant'],
  [{ meets: 0 }, 'Profil ansehen'],
])('a crew member %j reads %j', async (fields, line) => {
  friendsAre({ crew: [{ userId: 'c1', username: 'lena', ...fields }] });
  await openFriends();
  expect(screen.getByText(line)).toBeTruthy();
});

it('opens a crew member’s chat from the button and the profile from the row', async () => {
  friendsAre({ crew: [{ userId: 'c1', username: 'lena' }] });
  await openFriends();
  // The button lies in a row that can be pressed itself; its press must lead to the chat and not
  // to the profile as well.
  fireEvent.press(screen.getByText('Schreiben'));
  await advance();
  expect(screen).toHavePathname('/rs/chat/lena');
  act(() => router.back());
  await advance();
  fireEvent.press(screen.getByText('lena'));
  await advance();
  expect(screen).toHavePathname('/rs/user/lena');
});

it('shows 10 of 12 suggestions; hiding one brings the eleventh and tells the server', async () => {
  friendsAre({ people: TWELVE });
  // Fails on purpose: hiding takes effect on the screen whatever the server says, and the error is
  // neither shown nor does it bring the person back.
  server.on('POST', '/social/known/:id/hide', { status: 500, json: { error: 'Egal', code: 'x' } });
  await openFriends();
  expect(cards()).toHaveLength(10);
  expect(screen.queryByText('fahrer11')).toBeNull();
  fireEvent.press(cards()[0]!);
  await advance();
  expect(screen.queryByText('fahrer1')).toBeNull();
  // Ten of the twelve are shown at a time. Without u1 the window moves on from u1–u10 to u2–u11,
  // so the number of cards stays ten.
  expect(screen.getByText('fahrer11')).toBeTruthy();
  expect(cards()).toHaveLength(10);
  expect(count('POST', '/social/known/u1/hide')).toBe(1);
  expect(systemAlertCalls()).toHaveLength(0);
});

// Columns are the follow state, its label, the status answered and the label after it. The new
// label comes from the answer and is not guessed by flipping the old one: "active" answered with
// "active" stays "Folgst du". Null means no longer followed, and a state without a label of its
// own, such as "blocked", reads like not followed.
it.each([
  ['', 'Folgen', 'requested', 'Angefragt'],
  ['active', 'Folgst du', 'active', 'Folgst du'],
  ['requested', 'Angefragt', null, 'Folgen'],
  ['blocked', 'Folgen', 'active', 'Folgst du'],
])('a suggestion followed as %j reads %j, sends the follow and then shows the answer', async (state, before, status, after) => {
  friendsAre({ people: [person(1, { following: state }), person(2)] });
  server.on('POST', '/social/users/:name/follow', { json: { status } });
  await openFriends();
  // The second person also reads "Folgen", so two buttons can match; the first belongs to fahrer1.
  fireEvent.press(screen.getAllByText(before)[0]!);
  await advance();
  expect(count('POST', '/social/users/fahrer1/follow')).toBe(1);
  expect(followLabels()).toEqual([after, 'Folgen']);
});

it('keeps the follow state and alerts when the follow fails', async () => {
  friendsAre({ people: [person(1, { following: 'active' })] });
  server.on('POST', '/social/users/:name/follow', { status: 403, json: { error: 'Das geht gerade nicht', code: 'x' } });
  await openFriends();
  fireEvent.press(screen.getByText('Folgst du'));
  await advance();
  expect(shownAlert()?.title).toBe('Das geht gerade nicht');
  expect(screen.getByText('Folgst du')).toBeTruthy();
});

// Null stands for a profile that has not arrived. The invitation still goes out then, with the
// name left empty in the text and in the link.
it.each([
  ['the own name', 'mia.b', `${INVITE}@mia.b https://talmero.de/?crew=mia.b`],
  ['an empty name before the profile is known', null, `${INVITE}@ https://talmero.de/?crew=`],
])('invites with %s', async (_case, username, message) => {
  friendsAre();
  // Has to follow friendsAre, which registers a profile answer of its own.
  if (username === null) server.on('GET', '/social/me', 'never');
  await openFriends();
  fireEvent.press(screen.getByText('Freunde einladen'));
  await advance();
  expect(Share.share).toHaveBeenCalledWith({ message });
});

it('switches the hub to the feed from "Ihre Beiträge"', async () => {
  friendsAre();
  await openFriends();
  fireEvent.press(screen.getByLabelText('Ihre Beiträge'));
  await advance();
  // The hub changes its area in place, so the check looks at what is shown and not at a path.
  expect(screen.queryByTestId('crew')).toBeNull();
  expect(screen.getByTestId('rs-native')).toBeTruthy();
});

it('two taps in one go on "Folgen" send one follow, which toggles on the server', async () => {
  friendsAre({ people: [person(1)] });
  // Keeps the first follow open while the second tap lands. A second request would undo the first,
  // so one waiting request proves that the tap was dropped.
  const gate = server.hold('POST', '/social/users/:name/follow');
  await openFriends();
  fireEvent.press(screen.getByText('Folgen'));
  fireEvent.press(screen.getByText('Folgen'));
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { status: 'active' } });
  await advance();
  expect(count('POST', '/social/users/fahrer1/follow')).toBe(1);
  expect(followLabels()).toEqual(['Folgst du']);
});

// The change and its check are functions because they need the open screen; the table itself is
// built before any test runs.
it.each([
  ['a follow', () => fireEvent.press(screen.getByText('Folgen')), () => expect(followLabels()).toEqual(['Folgst du'])],
  ['a hidden suggestion', () => fireEvent.press(cards()[0]!), () => expect(cards()).toHaveLength(0)],
])('a reload of the suggestions begun before %s does not undo it when it lands after', async (_case, change, kept) => {
  friendsAre({ people: [person(1)] });
  server.on('POST', '/social/users/:name/follow', { json: { status: 'active' } });
  server.on('POST', '/social/known/:id/hide', { json: { ok: true } });
  await openFriends();
  // Set after the first load, so that it catches the reload. The change is then made while that
  // reload is still waiting.
  const gate = server.hold('GET', '/social/known');
  fireEvent.press(screen.getByTestId('crew-reviere'));
  await advance();
  act(() => router.back());
  await advance();
  expect(gate.waiting).toBe(1);
  change();
  await advance();
  // This answer was asked for before the change and still has the person as a suggestion who is
  // not followed. Taking it over as it is would undo what the member just did.
  gate.release({ json: { people: [person(1)] } });
  await advance();
  kept();
});
