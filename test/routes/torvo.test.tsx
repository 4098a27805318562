/*
 * Exercises the assistant's chat: what a question sends, how answers and their action buttons
 * behave, and how the conversation is stored. `answers` sets the reply, `send` types and submits a
 * question, and `asked` reads back the request bodies. Navigation, links and sharing are mocked,
 * so a tapped action is judged by the recorded calls and by the area still on screen. The
 * conversation lives in AsyncStorage under a key for each member, so storage is cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking, Share } from 'react-native';

import type { TorvoAction, TorvoMessage } from '@/everyday/client/torvoTypes';

import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

const GREETING =
  'Hey Mia, ich bin Torvo. Frag mich alles rund ums Auto: Technik, Kosten, Werkstätten, Routen, Spritpreise, Kauf und Verkauf. Ich kenne deine Garage und dein Serviceheft.';
const ASK = '/alltag/torvo';

const asked = () => server.calls('POST', ASK).map((r) => r.body as Record<string, unknown>);
/**
 * Fields in `reply` win over the defaults, even an explicit `undefined`; that is how a test gets
 * an answer without a provider.
 */
const answers = (reply: Record<string, unknown>) => server.on('POST', ASK, { json: { answer: 'Gern.', actions: [], provider: 'talmero', ...reply } });

async function openTorvo() {
  const view = await openArea('torvo');
  await advance();
  return view;
}

/**
 * Doesn't check that the question was accepted: a refused one simply stays in the input. The 200
 * ms give a reply without delay time to show up.
 */
async function send(question: string) {
  fireEvent.changeText(screen.getByTestId('torvo-input'), question);
  fireEvent(screen.getByTestId('torvo-input'), 'submitEditing');
  await advance(200);
}

let push: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  signedIn();
  answers({});
  // Records the target without leaving the chat, so after a push the assistant's area is expected
  // to be still there.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // The inspection action needs a vehicle and takes the first one in this list.
  server.on('GET', '/garage', { json: { vehicles: [{ id: 'v1', brand: 'VW' }] } });
  server.on('GET', '/garage/sold', { json: { sold: [] } });
});
afterEach(() => jest.useRealTimers());

describe('asking', () => {
  it('greets, sends a first question without history or position and shows the answer', async () => {
    await openTorvo();
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(screen.queryByLabelText('Neu starten')).toBeNull();
    fireEvent.press(screen.getByText('Was kostet ein Ölwechsel bei meinem Auto?'));
    await advance(200);
    // The greeting is on screen but isn't part of the history, so a first question sends an empty
    // one.
    expect(asked()).toEqual([{ question: 'Was kostet ein Ölwechsel bei meinem Auto?', history: [] }]);
    // A question that needs no position must not even bring up the permission dialog.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Gern.')).toBeTruthy();
    expect(screen.queryByText('KI-Antwort')).toBeNull();
    expect(screen.getByLabelText('Neu starten')).toBeTruthy();
  });

  // Whether the position goes along depends on the wording: a route or fuel question sends it, the
  // price of an oil change doesn't. The spaces typed around each question must be gone in the
  // request.
  it.each([
    ['Plan mir eine Route nach Köln', true],
    ['Wo tanke ich gerade günstig?', true],
    ['Was kostet ein Ölwechsel bei meinem Auto?', false],
  ])('%j sends the position: %s', async (question, withPosition) => {
    await openTorvo();
    await send(`  ${question} `);
    const position = withPosition ? { lat: 50.9375, lng: 6.9603 } : {};
    expect(asked()).toEqual([{ question, history: [], ...position }]);
  });

  it('sends the last ten of fourteen messages without the greeting', async () => {
    // Of m1 to m14 the last ten are m5 to m14, which is `slice(4)`. The `ai` mark is for display
    // and must not be sent. The messages are stored before the screen opens, because it picks the
    // conversation up from there.
    const fourteen: TorvoMessage[] = Array.from({ length: 14 }, (_, i) => ({ me: i % 2 ? 1 : 0, t: `m${i + 1}`, ai: true }));
    await AsyncStorage.setItem('tm_torvo_u1', JSON.stringify(fourteen));
    await openTorvo();
    await send('Und jetzt?');
    expect(asked()[0]?.history).toEqual(fourteen.slice(4).map(({ me, t }) => ({ me, t })));
  });

  // A missing provider is marked too: in doubt an answer counts as written by an AI.
  it.each([
    ['talmero', false],
    ['extern', true],
    [undefined, true],
  ])('marks an answer of provider %j as an AI answer: %s', async (provider, marked) => {
    answers({ provider });
    await openTorvo();
    await send('Hallo');
    expect(screen.queryByText('KI-Antwort') !== null).toBe(marked);
  });

  it('tells a failed question in the conversation, and the member may ask again', async () => {
    server.on('POST', ASK, { status: 502, json: { error: 'Torvo ist gerade nicht erreichbar' } });
    await openTorvo();
    await send('Hallo');
    expect(screen.getByText('Da ging gerade etwas schief: Torvo ist gerade nicht erreichbar')).toBeTruthy();
    answers({});
    await send('Nochmal');
    expect(screen.getByText('Gern.')).toBeTruthy();
  });

  it('ignores an empty question, a double tap and one sent while the last is running', async () => {
    // The delay keeps the first question running while the others are tried. The empty one is sent
    // before it, so its refusal can't be due to a running question.
    server.on('POST', ASK, { json: { answer: 'Gern.', provider: 'talmero' }, delay: 5000 });
    await openTorvo();
    await send('   ');
    expect(asked()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('torvo-input'), 'Erste');
    fireEvent(screen.getByTestId('torvo-input'), 'submitEditing');
    // Submitting from the keyboard and tapping the button send the same text, and only one of them
    // may get through.
    fireEvent.press(screen.getByLabelText('Senden'));
    await advance(200);
    expect(screen.getByText('Torvo schaut in deine Daten …')).toBeTruthy();
    await send('Zweite');
    // A question refused because another is running stays in the input, so the member doesn't have
    // to type it again.
    expect(screen.getByDisplayValue('Zweite')).toBeTruthy();
    await advance(5000);
    expect(asked().map((b) => b.question)).toEqual(['Erste']);
  });
  it('asks once when a suggestion is tapped twice in one task', async () => {
    const gate = server.hold('POST', ASK);
    await openTorvo();
    const chip = screen.getByText('Was kostet ein Ölwechsel bei meinem Auto?');
    // No render happens between the two taps, so the lock must already hold when the second one is
    // handled.
    act(() => {
      fireEvent.press(chip);
      fireEvent.press(chip);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ json: { answer: 'Gern.', provider: 'talmero' } });
    await advance(200);
    expect(asked()).toHaveLength(1);
    expect(screen.getAllByText('Was kostet ein Ölwechsel bei meinem Auto?')).toHaveLength(2);
  });
});

describe('action buttons', () => {
  const hu = { pathname: '/garage/hu/[id]', params: { id: 'v1' } };
  // The last column lists the only effects allowed: `url` for an opened link, `push` for a route,
  // `area` for a switch of the area. A missing key means that the effect must not happen. A link
  // or a mode wins over a screen given with it, and each screen passes on only the parameters it
  // knows: the scanner keeps `plate` and drops `next`.
  it.each<[string, Omit<TorvoAction, 'label'>, Record<string, unknown>]>([
    ['a link with a screen opens the link only', { url: 'https://werkstatt.example/a', screen: 'konto' }, { url: 'https://werkstatt.example/a' }],
    ['a link of another scheme does nothing', { url: 'talmero://konto', screen: 'konto' }, {}],
    ['a script link does nothing', { url: 'javascript:alert(1)' }, {}],
    ['a mode switches the area', { mode: 'park', screen: 'konto' }, { area: 'park' }],
    ['a profile without id does nothing', { screen: 'rs_profil' }, {}],
    ['a profile with id opens it', { screen: 'rs_profil', id: 'mia' }, { push: { pathname: '/rs/user/[username]', params: { username: 'mia' } } }],
    ['the mileage without id shows the garage', { screen: 'garage_km' }, { area: 'garage' }],
    ['the mileage with id opens it', { screen: 'garage_km', id: 'v2' }, { push: { pathname: '/garage/km/[id]', params: { id: 'v2' } } }],
    ['a report without id does nothing', { screen: 'sos_bericht' }, {}],
    ['a sold vehicle without id does nothing', { screen: 'garage_verkauft' }, {}],
    ['the scanner keeps only the plate', { screen: 'scan', params: { plate: 'K AB 12', next: '/konto' } }, { push: { pathname: '/scanner', params: { plate: 'K AB 12' } } }],
    ['roadside help keeps kind and position', { screen: 'hilfe', params: { kind: 'reifen', lat: '50.9', lng: '6.9', to: 'x' } },
      { push: { pathname: '/alltag/hilfe', params: { kind: 'reifen', lat: '50.9', lng: '6.9' } } }],
    ['a screen without parameters gets none', { screen: 'konto', params: { tab: 'x' } }, { push: { pathname: '/konto', params: {} } }],
    ['a service entry goes to the editor', { screen: 'garage_eintrag', id: 'v1' }, { push: { pathname: '/garage/eintrag', params: { vehicleId: 'v1' } } }],
    ['a listing goes to the wizard', { screen: 'markt_verkaufen', id: 'l1' }, { push: { pathname: '/markt/verkaufen', params: { id: 'l1' } } }],
    ['the inspection opens the first vehicle', { screen: 'tuv' }, { push: hu }],
    ['an unknown key does nothing', { screen: 'geheim' }, {}],
  ])('%s', async (_name, action, expected) => {
    answers({ actions: [{ label: 'Los', ...action }] });
    await openTorvo();
    await send('Hallo');
    fireEvent.press(screen.getByText('Los'));
    await advance();
    expect(Linking.openURL).toHaveBeenCalledTimes(expected.url ? 1 : 0);
    if (expected.url) expect(Linking.openURL).toHaveBeenCalledWith(expected.url);
    // Compares the whole list of calls, so an extra push fails as well as a wrong one.
    expect(push.mock.calls).toEqual(expected.push ? [[expected.push]] : []);
    // Without an expected area the assistant has to stay open, also for actions that do nothing.
    expect(screen.getByTestId(`${expected.area ?? 'torvo'}-native`)).toBeTruthy();
  });

  it.each([
    ['no vehicles', { json: { vehicles: [] } }],
    ['a failing garage', { status: 500, json: { error: 'kaputt' } }],
  ])('the inspection with %s shows the garage', async (_name, reply) => {
    answers({ actions: [{ label: 'Zur HU', screen: 'tuv' }] });
    await openTorvo();
    await send('Hallo');
    // Replaced only after the answer is shown, so the tap itself must load the garage. Without a
    // vehicle to open, the action falls back to the garage area.
    server.on('GET', '/garage', reply);
    fireEvent.press(screen.getByText('Zur HU'));
    await advance();
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('garage-native')).toBeTruthy();
  });

  // The garage is loaded between tap and push, so without a lock both taps would wait for it and
  // push the same route twice.
  it('opens the inspection once when the action is tapped twice in one task', async () => {
    answers({ actions: [{ label: 'Zur HU', screen: 'tuv' }] });
    await openTorvo();
    await send('Hallo');
    const button = screen.getByText('Zur HU');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance();
    expect(push.mock.calls).toEqual([[{ pathname: '/garage/hu/[id]', params: { id: 'v1' } }]]);
  });

  it('shares the invitation with the service’s address', async () => {
    answers({ actions: [{ label: 'Einladen', screen: 'invite' }] });
    await openTorvo();
    await send('Hallo');
    fireEvent.press(screen.getByText('Einladen'));
    await advance();
    expect(Share.share).toHaveBeenCalledWith({
      message: 'Komm zu TALMERO – Treffen, Garage, Spritpreise und deine Leute in einer App: https://talmero.de',
    });
  });
});

it('keeps the conversation under the member’s key, and "Neu starten" goes back to the greeting', async () => {
  const view = await openTorvo();
  await send('Hallo');
  // Reads the latest write under the member's key. If there was none, the template yields the text
  // "undefined", and `JSON.parse` throws instead of letting the test pass.
  const stored = () => JSON.parse(`${jest.mocked(AsyncStorage.setItem).mock.calls.filter(([k]) => k === 'tm_torvo_u1').at(-1)?.[1]}`);
  expect(stored().map((m: TorvoMessage) => m.t)).toEqual([GREETING, 'Hallo', 'Gern.']);
  // The key without a member id would be shared by everyone using the device, so it must not be
  // written at any moment, not even before the member is known.
  expect(jest.mocked(AsyncStorage.setItem).mock.calls.every(([k]) => k !== 'tm_torvo_')).toBe(true);
  // Unmounting drops the state in memory, so what the second opening shows has to come from
  // storage.
  view.unmount();

  await openTorvo();
  expect(screen.getByText('Hallo')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Neu starten'));
  await advance();
  expect(within(screen.getByTestId('torvo')).queryByText('Hallo')).toBeNull();
  expect(stored()).toEqual([{ me: 0, t: GREETING }]);
  // Lets pending promises and the state updates they cause finish inside `act` before the test
  // ends.
  await act(async () => {});
});

it('"Neu starten" while a question runs drops its answer and keeps the greeting alone', async () => {
  const gate = server.hold('POST', ASK);
  await openTorvo();
  await send('Hallo');
  fireEvent.press(screen.getByLabelText('Neu starten'));
  // The answer arrives after the restart and belongs to a conversation that is gone, so it may
  // reach neither the screen nor the storage.
  gate.release({ json: { answer: 'Zu spät.', provider: 'talmero' } });
  await advance(200);
  expect(screen.queryByText('Zu spät.')).toBeNull();
  expect(screen.getByText(GREETING)).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem('tm_torvo_u1')) ?? 'null')).toEqual([{ me: 0, t: GREETING }]);
});
