/*
 * Checks the page of a single match profile: whose profile it shows, what it draws, and what its
 * buttons do inside and outside chat mode. Outside chat mode the person comes from matchStore,
 * which the tests fill through holds or by opening the area. With a matchId in the address the
 * page loads the match and the own profile from the server, which chatServer provides. Reports,
 * blocks, waves and passes are read back from the recorded requests. The store outlives a single
 * test, so the setup empties it along with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import { stopVoice } from '@/match/media/voiceSlot';
import { matchStore } from '@/match/matchStore';
import { selfOf } from '@/match/me/selfOf';

import { pressAlert, shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { finger } from '../finger';
import { areaAnswers, listed, storedMatchState, storeMatchState } from '../fixtures/matchArea';
import { ownProfile, person } from '../fixtures/matchPeople';
import { openArea } from '../openArea';
import { advance, openApp, openInApp } from '../router';
import { signedIn } from '../signIn';

// The rest of the module stays real. stopVoice alone is replaced, so that the closing tests can
// count its calls.
jest.mock('@/match/media/voiceSlot', () => ({ ...jest.requireActual('@/match/media/voiceSlot'), stopVoice: jest.fn() }));

/**
 * Shared by the person and the own profile. The own preview therefore has an answer too, and the
 * missing reply button there is not just due to an empty list.
 */
const PROMPT: [string, string] = ['Mein Geheimtipp', 'Die Eifel, nachts'];
/**
 * Aged 29 here, while the record the server sends shows as 28. The heading thus tells whether the
 * page used the held person or the loaded match.
 */
const LEA = person({ id: 'u-lea', userId: 'lea', name: 'Lea', age: 29, tags: ['Autos', 'Brunch'], prompts: [PROMPT], photos: ['/a.jpg', '/b.jpg', '/c.jpg'] });
/**
 * Has one tag more than the person, so the number of shared tags differs between the own preview
 * and a page about someone else.
 */
const ME = ownProfile({ tags: ['Autos', 'Brunch', 'Kaffee'], city: 'Köln', prompts: [PROMPT] });
const LEA_RECORD = listed('lea', { firstName: 'Lea', interests: ['Autos'], extra: { prompts: [PROMPT] } });

/**
 * Fills the store for the signed-in member as the area would. The given fields are spread last, so
 * a test can override one, such as me with null, and keep the rest.
 */
function holds(fields: Partial<ReturnType<typeof matchStore.get>> = {}) {
  matchStore.set('u1', { people: [LEA], me: ME, deck: [LEA], ...fields });
}
/**
 * The advance lets the page's loads settle before a test looks at it.
 */
async function open(url: string) {
  await openInApp(url);
  await advance();
}
/** The chat of match mt1 with Lea, opened from the hub, with the member's own profile on the server. */
function chatServer(matches: Reply = { json: { matches: [{ id: 'mt1', profile: LEA_RECORD }] } }) {
  // The one answer a caller can choose. Calling chatServer again without an argument brings the
  // working list back, which the retry test relies on.
  server.on('GET', '/connect/matches', matches);
  server.on('GET', '/connect/matches/mt1/messages', { json: { messages: [] } });
  server.on('GET', '/connect/profile', { json: { profile: { isActive: true, interests: ['Autos'] }, age: 27 } });
  server.on('GET', '/connect/media/mine', { json: { media: [] } });
  // The placeholder matches whichever person is reported, and the tests look at the concrete path.
  server.on('POST', '/connect/safety/:userId', { json: { ok: true } });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  // The tests write match state to this storage, and a leftover would change what the next one
  // opens with.
  await AsyncStorage.clear();
  signedIn({ identityVerificationStatus: 'verified' });
  matchStore.set('u1', { people: [], me: null, deck: [] });
  // Clears the recorded calls, since the mock is created once for all tests here.
  jest.mocked(stopVoice).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('which profile it shows', () => {
  // The last two rows show that holding the person is not enough: without the own profile, both a
  // person and the own preview count as unavailable.
  it.each([
    ['a person the area holds', '/match/profil/u-lea', true, 'Lea, 29'],
    ['a person the area does not hold', '/match/profil/u-gone', true, null],
    ['the own preview', '/match/profil/me', true, 'Mia, 27'],
    ['the own preview before the own profile is loaded', '/match/profil/me', false, null],
    ['a person without the own profile', '/match/profil/u-lea', false, null],
  ])('%s', async (_, url, withMe, heading) => {
    // The own preview is drawn from self, which is derived from the own profile, so the two are
    // set together.
    holds(withMe ? { me: ME, self: selfOf(ME, []) } : { me: null });
    await open(url);
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.getByText('Profil nicht mehr verfügbar.')).toBeTruthy();
  });

  it('in chat mode loads the match and the own profile together, and leaves them for the vibe screen', async () => {
    chatServer();
    await open('/match/profil/u-lea?matchId=mt1');
    expect(screen.getByText('Lea, 28')).toBeTruthy();
    // One request each: loading both must not make the page ask twice.
    expect([server.calls('GET', '/connect/matches').length, server.calls('GET', '/connect/profile').length]).toEqual([1, 1]);
    // The loaded pair is left in the store, where the vibe screen finds it although the area
    // itself does not hold this person.
    expect(matchStore.get('u1').extra?.userId).toBe('lea');
    expect(matchStore.get('u1').extraMe?.tags).toEqual(['Autos']);
    fireEvent.press(screen.getByTestId('match-profile-vibe'));
    await advance();
    expect(screen.getByTestId('match-vibe')).toBeTruthy();
  });

  // The list loads well but names another match, which is a real absence and not a failure, so the
  // page says so without an alert.
  it.each([
    ['the match is not listed', { json: { matches: [{ id: 'mt2', profile: LEA_RECORD }] } } as Reply],
  ])('in chat mode is unavailable when %s, without an alert', async (_, matches) => {
    chatServer(matches);
    await open('/match/profil/u-lea?matchId=mt1');
    expect(screen.getByText('Profil nicht mehr verfügbar.')).toBeTruthy();
    expect(shownAlert()).toBeUndefined();
  });

  // A failed load says nothing about whether the match still exists. It must therefore show its
  // own text with a retry and not the message for a profile that is gone.
  it.each([
    ['a 500', { status: 500, json: { error: 'Match gestört' } } as Reply, 'Match gestört'],
    ['an unreadable 200', { status: 200, text: '<html>' } as Reply, UNREADABLE],
  ])('in chat mode shows a match list failing with %s with a retry, never as a profile gone', async (_, reply, text) => {
    chatServer();
    // Keeps the request open, so the failing reply can be given once the page is waiting for it.
    const gate = server.hold('GET', '/connect/matches');
    await open('/match/profil/u-lea?matchId=mt1');
    gate.release(reply);
    await advance();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Profil nicht mehr verfügbar.')).toBeNull();
    // The retry must meet working answers, so they are put back before it is pressed.
    chatServer();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText('Lea, 28')).toBeTruthy();
    expect(shownAlert()).toBeUndefined();
  });
});

it('shows the own preview without what lies between two people', async () => {
  holds({ self: selfOf(ME, []) });
  await open('/match/profil/me');
  // These belong to a meeting of two people and make no sense towards oneself.
  for (const gone of ['Date-Ideen für euch zwei', 'Darauf antworten', 'Blockieren', 'Weiter']) expect(screen.queryByText(gone)).toBeNull();
  expect(screen.queryByTestId('match-profile-vibe')).toBeNull();
  expect(screen.queryByTestId('match-report')).toBeNull();
  expect(screen.getByText('Köln · 0 km')).toBeTruthy();
  // The own profile is compared with itself here, so all three tags count as shared.
  expect(screen.getAllByTestId('match-profile-shared')).toHaveLength(3);
  fireEvent.press(screen.getByText('Profil bearbeiten'));
  await advance();
  expect(screen).toHavePathname('/match/ich');
});

// Counts the dots, which are drawn one per photo. Without photos the page still opens, but no dot
// is drawn.
it.each([
  ['no photos', [], 0],
  ['three photos', ['/a.jpg', '/b.jpg', '/c.jpg'], 3],
])('gives a page per photo, at least one, with %s', async (_, photos, dots) => {
  holds({ people: [{ ...LEA, photos }] });
  await open('/match/profil/u-lea');
  expect(screen.queryAllByTestId('match-profile-dot')).toHaveLength(dots);
});

// The rideType decides and not the text: with "none" the line is missing although "Golf" is still
// stored.
it.each([
  ['a car', 'auto', 'Golf', 'Unterwegs mit: Golf'],
  ['a motorcycle', 'moto', 'MT-07', 'Unterwegs mit: MT-07'],
  ['nothing', 'none', 'Golf', null],
])('tells the ride for %s', async (_, rideType, ride, line) => {
  holds({ people: [{ ...LEA, ride, rideType }] });
  await open('/match/profil/u-lea');
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText(/Unterwegs mit/)).toBeNull();
});

/**
 * The drawn tree can be null, a single node or a list of nodes, and its children can be plain
 * strings. The walker below handles these four cases.
 */
type Drawn = ReturnType<typeof screen.toJSON>;
/** The texts of the drawn tree, where a card that lost its place would linger unlike in queries. */
const drawnTexts = (node: Drawn | string): string[] =>
  !node ? [] : typeof node === 'string' ? [node] : Array.isArray(node) ? node.flatMap(drawnTexts) : (node.children ?? []).flatMap(drawnTexts);

// Two answers may stand under the same question, so the question alone cannot identify a card. The
// rows run the same check on both kinds of page.
it.each([
  ['a person', '/match/profil/u-lea', (prompts: [string, string][]) => ({ people: [{ ...LEA, prompts }] })],
  ['the own preview', '/match/profil/me', (prompts: [string, string][]) => ({ self: selfOf(ownProfile({ prompts }), []) })],
])('shows every answer of %s once, also under one question twice', async (_, url, holding) => {
  holds(holding([['Mein Geheimtipp', 'Eifel'], ['Mein Geheimtipp', 'Nordsee']]));
  await open(url);
  // Puts a new card in front, which shifts the two existing ones by a place. Cards that could not
  // be told apart would be doubled or left behind at this update.
  act(() => holds(holding([['Ein perfekter Sonntag', 'Ausschlafen'], ['Mein Geheimtipp', 'Eifel'], ['Mein Geheimtipp', 'Nordsee']])));
  const drawn = drawnTexts(screen.toJSON());
  // Exact matches are counted: the three answers once each, and the repeated question twice.
  expect(['Ausschlafen', 'Eifel', 'Nordsee', 'Mein Geheimtipp'].map((t) => drawn.filter((d) => d === t).length)).toEqual([1, 1, 1, 2]);
});

describe('outside chat mode', () => {
  it('answers a prompt and suggests a date idea on the first-message screen', async () => {
    holds();
    await open('/match/profil/u-lea');
    fireEvent.press(screen.getByText('Darauf antworten'));
    await advance();
    expect(screen).toHavePathname('/match/nachricht');
    // Question and answer travel in one parameter, joined by a bar, and the text is empty because
    // the member has written nothing yet.
    expect(screen).toHaveSearchParams({ id: 'u-lea', quote: 'Mein Geheimtipp|Die Eifel, nachts', text: '' });
    expect(screen.getByText(/^Zu „Mein Geheimtipp": Die Eifel\?/)).toBeTruthy();
    // Returns to the profile, which is still on the stack, so the second half needs no new setup.
    act(() => router.back());
    await advance();
    // Climbs from the text to the card around it, so the button found next belongs to this idea
    // and not to another. A change in how the card is nested would break these four steps.
    const brunch = screen.getByText('Ausgiebig frühstücken in einem Café in der Mitte.').parent?.parent?.parent?.parent;
    fireEvent.press(within(brunch!).getByText('Vorschlagen'));
    await advance();
    expect(screen.getByTestId('match-compose-text').props.value).toBe('Hey Lea! Lust auf Brunch? Ausgiebig frühstücken in einem Café in der Mitte.');
  });

  const DISCOVER = listed('jonas', { firstName: 'Jonas' });
  // Keeps wave and pass requests with their path and body in the order sent, and leaves out the
  // safety requests, which the tests check separately.
  const acts = () => server.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/connect/interactions/')).map((r) => [r.path, r.body]);
  // The stored state and the answers must be in place before the area opens, because it loads from
  // them. The profile is then pushed on top, so going back has the start page to land on.
  async function fromArea() {
    await storeMatchState();
    areaAnswers({ discover: [DISCOVER] });
    server.on('POST', '/connect/safety/:userId', { json: { ok: true } });
    await openArea('match');
    await advance();
    act(() => router.push('/match/profil/u-jonas'));
    await advance();
  }

  it('reports with one of six reasons, thanks, goes back and passes the person', async () => {
    await fromArea();
    fireEvent.press(screen.getByTestId('match-report'));
    expect(shownAlert()).toMatchObject({ title: 'Jonas melden', message: 'Warum? Unser Team prüft die Meldung.' });
    // The order is part of the check, with the cancel button last.
    expect(shownAlert()?.buttons.map((b) => b.text)).toEqual([
      'Fake-Profil',
      'Belästigung',
      'Unangemessene Fotos',
      'Minderjährig',
      'Spam oder Werbung',
      'Etwas anderes',
      'Abbrechen',
    ]);
    // Pressing the reason sends the report at once, with no second question. The button's own text
    // goes out as the reason.
    act(() => pressAlert('Minderjährig'));
    await advance();
    expect(server.calls('POST', '/connect/safety/jonas').map((r) => r.body)).toEqual([{ type: 'report', reason: 'Minderjährig', details: '' }]);
    expect(shownAlert()).toMatchObject({ title: 'Danke für die Meldung', message: 'Wir prüfen das Profil. Ihr seht euch nicht mehr.' });
    expect(screen).toHavePathname('/start');
    // The report is followed by a pass, which goes to a different address and is what keeps the
    // person from being offered again.
    expect(acts()).toEqual([['/connect/interactions/jonas', { type: 'pass' }]]);
  });

  it('blocks only after the confirmation, then passes; a cancel sends nothing', async () => {
    await fromArea();
    fireEvent.press(screen.getByText('Blockieren'));
    expect(shownAlert()).toMatchObject({ title: 'Jonas blockieren?', message: 'Ihr seht euch nicht mehr.' });
    act(() => pressAlert('Abbrechen'));
    await advance();
    // The page stays as it was after the cancel, so the same button can be pressed again below.
    expect(server.calls('POST', '/connect/safety/jonas')).toEqual([]);
    fireEvent.press(screen.getByText('Blockieren'));
    // This is the button of the alert, which has the same text as the one on the page.
    act(() => pressAlert('Blockieren'));
    await advance();
    expect(server.calls('POST', '/connect/safety/jonas').map((r) => r.body)).toEqual([{ type: 'block', reason: '', details: '' }]);
    expect(acts()).toEqual([['/connect/interactions/jonas', { type: 'pass' }]]);
  });

  it('runs one report or block at a time and tells its failure', async () => {
    await fromArea();
    // Keeps the first request open, so the block is confirmed while the report is still under way.
    const gate = server.hold('POST', '/connect/safety/:userId');
    fireEvent.press(screen.getByTestId('match-report'));
    act(() => pressAlert('Spam oder Werbung'));
    fireEvent.press(screen.getByText('Blockieren'));
    act(() => pressAlert('Blockieren'));
    await advance();
    // A single waiting request means the block was not sent, and the later count shows that it was
    // not queued for afterwards either.
    expect(gate.waiting).toBe(1);
    gate.release({ status: 500, json: { error: 'Meldung gerade nicht möglich' } });
    await advance();
    expect(shownAlert()?.title).toBe('Meldung gerade nicht möglich');
    expect(server.calls('POST', '/connect/safety/jonas')).toHaveLength(1);
    expect(screen).toHavePathname('/match/profil/u-jonas');
  });

  it('keeps the page when a report fails, with the server message', async () => {
    await fromArea();
    server.on('POST', '/connect/safety/:userId', { status: 500, json: { error: 'Meldung gerade nicht möglich' } });
    fireEvent.press(screen.getByTestId('match-report'));
    act(() => pressAlert('Fake-Profil'));
    await advance();
    expect(shownAlert()?.title).toBe('Meldung gerade nicht möglich');
    expect(screen).toHavePathname('/match/profil/u-jonas');
    // The pass belongs to a report that went through, so a failed one must not send it.
    expect(acts()).toEqual([]);
  });

  it.each([
    ['Wave', { type: 'wave' }],
    ['Weiter', { type: 'pass' }],
  ])('"%s" goes back and acts once, also when tapped twice', async (label, body) => {
    await fromArea();
    const button = screen.getByLabelText(label);
    // Both taps land before the page is drawn off.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance();
    expect(screen).toHavePathname('/start');
    // Exactly one entry, so the second tap neither repeated the action nor sent another.
    expect(acts()).toEqual([['/connect/interactions/jonas', body]]);
  });

  // The page can outlive the area it came from. The action must still reach the server, and a wave
  // must still be counted in the stored state, while a pass must not be.
  it.each([
    ['Wave', { type: 'wave' }, 1],
    ['Weiter', { type: 'pass' }, 0],
  ])('"%s" still acts and counts on a page opened after the hub left the area', async (label, body, waves) => {
    await AsyncStorage.setItem('intro-match', '1');
    await storeMatchState();
    areaAnswers({ discover: [DISCOVER] });
    await openArea('match');
    await advance();
    // React Native's back handling on Android listens for this event, so sending it acts like the
    // hardware button and takes the hub out of the area.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance();
    expect(screen.queryByTestId('match')).toBeNull();
    act(() => router.push('/match/profil/u-jonas'));
    await advance();
    fireEvent.press(screen.getByLabelText(label));
    await advance();
    expect(acts()).toEqual([['/connect/interactions/jonas', body]]);
    // The counter may be missing while nobody has been waved at, which counts as 0 here.
    expect((await storedMatchState()).waves ?? 0).toBe(waves);
  });
});

describe('closing', () => {
  // The limit is exclusive: a pull of exactly 90 points stays, and 100 closes.
  it.each([
    ['closes on a pull of more than 90 points and stops the voice', 100, true],
    ['stays on a pull of 90', 90, false],
  ])('%s', async (_, pull, closes) => {
    holds();
    // Gives the page something beneath it, so that closing has a place to return to.
    await openApp('/start');
    act(() => router.push('/match/profil/u-lea'));
    await advance();
    const hand = finger('match-profile-pull');
    hand.down(150, 200);
    // Moves straight down with x unchanged, so the distance pulled is the difference in y alone,
    // for example from 200 to 300.
    hand.move([150, 200 + pull]);
    hand.up(150, 200 + pull);
    await advance();
    expect(screen).toHavePathname(closes ? '/start' : '/match/profil/u-lea');
    // Compares whether it was called and not how often, since closing may stop the voice more than
    // once.
    expect(jest.mocked(stopVoice).mock.calls.length > 0).toBe(closes);
  });
});

it('in chat mode answers into the chat and has no bottom bar; report and block stay', async () => {
  chatServer();
  await openApp('/start');
  act(() => router.push('/match/chat/mt1'));
  await advance();
  // Text typed before leaving the chat, there to show what answering a prompt does to it.
  fireEvent.changeText(screen.getByTestId('match-chat-input'), 'schon angefangen');
  fireEvent.press(screen.getByTestId('match-chat-profile'));
  await advance();
  expect(screen.queryByLabelText('Weiter')).toBeNull();
  expect(screen.getByTestId('match-report')).toBeTruthy();
  fireEvent.press(screen.getByText('Darauf antworten'));
  await advance();
  // The answer returns to the chat and does not open the first-message screen, as it does outside
  // chat mode.
  expect(screen).toHavePathname('/match/chat/mt1');
  // The quoted question takes the place of the text typed before. It ends with a colon and a
  // space, ready for the member to go on writing.
  expect(screen.getByTestId('match-chat-input').props.value).toBe('Zu „Mein Geheimtipp“: ');
});
