/*
 * Tests the notification settings in three parts: the banner that asks for the push permission,
 * the switches for the areas, and the witness toggle that also shares a rough position. The first
 * two parts open the whole screen, while the toggle is mostly rendered alone with a query client.
 * Before each test the fake server gets default replies and the location permission is granted; a
 * test then overrides what it needs. Since the fake server logs its requests in order, the tests
 * can check that a preference is stored before a position is sent or cleared.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import { WitnessToggle } from '@/hub/area/WitnessToggle';

import { fakeNotifications as push } from '../fakeNotifications';
import { refuseLocation } from '../fakeLocation';
import { server } from '../fakeServer';
import { never } from '../never';
import { renderWithClient } from '../renderWithClient';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Leaves out the witness key, which tests add when they need it. One test relies on its absence.
 */
const ALL = { feed: true, match: true, crew: true, plate: true, auto: true };

/**
 * Matches the path alone, so reads and writes of the same path come back together. Tests that care
 * about writes filter by 'PUT' or take the last entry.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path).map((r) => [r.method, r.body]);
const isOn = (testID: string) => screen.getByTestId(testID).props.on;
/**
 * Passes the wanted value as a switch does, rather than toggling. The async act lets the handler's
 * promises run before the clock moves on.
 */
const flip = async (testID: string, value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });
  await advance();
};

async function openSettings() {
  await openApp('/benachrichtigungen');
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/auth/push-prefs', { json: { prefs: { ...ALL, witness: false } } });
  server.on('PUT', '/auth/push-token', { json: { ok: true } });
  server.on('POST', '/witness/location', { json: { ok: true } });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  // Both the silent check and the request answer "granted", so a test about refusal or an open
  // dialog has to replace them itself.
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' as Location.PermissionStatus, granted: true, canAskAgain: true, expires: 'never' });
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' as Location.PermissionStatus, granted: true, canAskAgain: true, expires: 'never' });
});
afterEach(() => jest.useRealTimers());

describe('the permission banner', () => {
  it('is absent once push is allowed, and the token goes to the server once', async () => {
    push.permission = { status: 'granted', canAskAgain: true };
    await openSettings();
    expect(screen.getByTestId('push-settings')).toBeTruthy();
    expect(screen.queryByTestId('push-allow')).toBeNull();
    expect(sent('/auth/push-token')).toEqual([['PUT', { pushToken: 'fcm-token-1', platform: 'android' }]]);
  });

  // The last column counts the system dialogs. A member who was not yet asked sees one, refuses it
  // and is then sent to the settings; one who refused for good goes there without a dialog. Both
  // end with the line that points to the settings.
  it.each([
    ['not yet asked, refused in the dialog', { status: 'undetermined', canAskAgain: true }, 'Tippe hier, um Mitteilungen zu erlauben.', 1],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'Tippe hier und erlaube Mitteilungen für TALMERO in den Einstellungen.', 0],
  ] as const)('%s: a tap opens the system settings', async (_name, permission, line, dialogs) => {
    // A copy, so that a later change to the fake's permission cannot reach the table row.
    push.permission = { ...permission };
    push.answer = 'denied';
    await openSettings();
    expect(screen.getByText('Push ist auf diesem Handy aus')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-allow'));
    await advance();
    expect(push.prompts).toHaveLength(dialogs);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tippe hier und erlaube Mitteilungen für TALMERO in den Einstellungen.')).toBeTruthy();
  });

  it('shows one dialog and opens the settings once on a double tap', async () => {
    push.answer = 'denied';
    await openSettings();
    // With both presses in one act there is no render between them, so the second has to be
    // stopped while the first is still asking.
    act(() => {
      fireEvent.press(screen.getByTestId('push-allow'));
      fireEvent.press(screen.getByTestId('push-allow'));
    });
    await advance();
    expect(push.prompts).toHaveLength(1);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('goes once the member allows push in the dialog', async () => {
    // No answer is set here, and the fake dialog then grants the permission.
    await openSettings();
    fireEvent.press(screen.getByTestId('push-allow'));
    await advance();
    expect(screen.queryByTestId('push-allow')).toBeNull();
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });
});

describe('the area switches', () => {
  it('switches "Match" off and shows what the server then holds', async () => {
    // The reply also turns off 'crew', which the member did not touch. During the 100 ms 'match'
    // is already off and 'crew' still on; once the reply is in, both follow the server, so its
    // answer replaces the local guess.
    server.on('PUT', '/auth/push-prefs', { delay: 100, json: { prefs: { ...ALL, match: false, crew: false } } });
    await openSettings();
    await flip('push-match', false);
    expect(isOn('push-match')).toBe(false);
    expect(isOn('push-crew')).toBe(true);
    await advance(100);
    // The body holds just the changed key, so a switch cannot overwrite the other areas with old
    // values.
    expect(sent('/auth/push-prefs').at(-1)).toEqual(['PUT', { match: false }]);
    expect(isOn('push-crew')).toBe(false);
  });

  it('springs back without a word when the server refuses', async () => {
    server.on('PUT', '/auth/push-prefs', { status: 500, json: { error: 'Kaputt' } });
    await openSettings();
    await flip('push-match', false);
    // The switch moves before the server answers, so a failed write has to put the old value back.
    expect(isOn('push-match')).toBe(true);
    expect(screen.queryByText('Kaputt')).toBeNull();
  });

  it('after a failed load shows the failure, no area switch, and stores nothing', async () => {
    server.on('GET', '/auth/push-prefs', { status: 500, json: { error: 'Einstellungen nicht erreichbar.' } });
    await openSettings();
    // The area rows and the witness card each say so.
    expect(screen.getAllByText('Einstellungen nicht erreichbar.')).toHaveLength(2);
    for (const key of Object.keys(ALL)) expect(screen.queryByTestId(`push-${key}`)).toBeNull();
    expect(screen.getByTestId('witness-push')).toBeDisabled();
    expect(sent('/auth/push-prefs').filter(([method]) => method === 'PUT')).toEqual([]);
  });

  // A reply with status 200 that is not JSON counts as a failure too. Its text comes from the app,
  // since there is no server message to show.
  it.each([
    ['a 500', { status: 500, json: { error: 'Kaputt' } }, 'Kaputt'],
    ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
  ])('after a first load that fails with %s, each block offers its retry, which brings its switches', async (_name, reply, text) => {
    server.on('GET', '/auth/push-prefs', reply);
    await openSettings();
    expect(screen.getAllByText(text)).toHaveLength(2);
    // Both values differ from the defaults of this file, so the switches can show them only after
    // a retry has loaded them.
    server.on('GET', '/auth/push-prefs', { json: { prefs: { ...ALL, match: false, witness: true } } });
    const [areas, witness] = screen.getAllByText('Erneut versuchen');
    fireEvent.press(areas!);
    await advance();
    expect(isOn('push-match')).toBe(false);
    // The two blocks load on their own: the retry of the area rows leaves the witness switch
    // disabled until its own retry is pressed.
    expect(screen.getByTestId('witness-push')).toBeDisabled();
    fireEvent.press(witness!);
    await advance();
    expect(isOn('witness-push')).toBe(true);
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the witness toggle', () => {
  const render = async (prefs: Record<string, boolean>) => {
    server.on('GET', '/auth/push-prefs', { json: { prefs } });
    // Answers a write with the starting set plus the sent keys, so the toggle gets a full set
    // back. The merge always begins from `prefs`; earlier writes are not kept.
    server.on('PUT', '/auth/push-prefs', ({ body }) => ({ json: { prefs: { ...prefs, ...(body as object) } } }));
    renderWithClient(<WitnessToggle compact />);
    await advance();
  };

  it('is off while the reply has no witness key, and disabled until it has come', async () => {
    // The 50 ms delay leaves a moment in which the preference is unknown. The switch must be
    // disabled then, or a tap could store a value before the old one is known.
    server.on('GET', '/auth/push-prefs', { delay: 50, json: { prefs: ALL } });
    renderWithClient(<WitnessToggle />);
    expect(screen.getByTestId('witness-push')).toBeDisabled();
    await advance(50);
    expect(screen.getByTestId('witness-push')).toBeEnabled();
    expect(isOn('witness-push')).toBe(false);
    expect(sent('/witness/location')).toEqual([]);
  });

  it('held and then refused, says so with a retry and stays disabled until the retry brought it', async () => {
    // One gate serves both reads: the first release fails the opening read, and the retry then
    // waits at the same gate until the second release.
    const gate = server.hold('GET', '/auth/push-prefs');
    renderWithClient(<WitnessToggle compact />);
    gate.release({ status: 503, json: { error: 'Gerade nicht erreichbar.' } });
    await advance();
    expect(screen.getByText('Gerade nicht erreichbar.')).toBeTruthy();
    expect(screen.getByTestId('witness-push')).toBeDisabled();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    gate.release({ json: { prefs: { ...ALL, witness: false } } });
    await advance();
    expect(screen.getByTestId('witness-push')).toBeEnabled();
    expect(screen.queryByText('Gerade nicht erreichbar.')).toBeNull();
  });

  it('sends the last position again, coarse, each time it mounts with the preference on', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 50.93751, longitude: 6.96034, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 0,
    });
    await render({ witness: true });
    expect(isOn('witness-push')).toBe(true);
    // The position is rounded to one decimal place before it leaves the phone: 50.93751 becomes
    // 50.9, and 6.96034 becomes 7.0, which is written as 7.
    expect(sent('/witness/location')).toEqual([['POST', { lat: 50.9, lng: 7 }]]);
    // A last known position is enough, so mounting must not start a new fix.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('stays off and sends nothing when the location is refused', async () => {
    refuseLocation();
    await render({ witness: false });
    await flip('witness-push', true);
    expect(isOn('witness-push')).toBe(false);
    expect(sent('/auth/push-prefs').filter(([method]) => method === 'PUT')).toEqual([]);
    expect(sent('/witness/location')).toEqual([]);
  });

  it('asks once while the permission dialog is open, and gives up waiting for it after 120 s', async () => {
    // This promise does not settle, like a dialog the member leaves open. Without a limit on the
    // wait the switch would stay blocked for good.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(never());
    await render({ witness: false });
    await flip('witness-push', true);
    // The second flip comes while the first still waits, and must not ask for the permission
    // again.
    await flip('witness-push', true);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    await advance(120_000);
    expect(screen.getByTestId('witness-push')).toBeEnabled();
    expect(isOn('witness-push')).toBe(false);
    expect(sent('/auth/push-prefs').filter(([method]) => method === 'PUT')).toEqual([]);
  });

  it('on: stores it, then sends one low-accuracy fix when none is known', async () => {
    await render({ witness: false });
    await flip('witness-push', true);
    expect(isOn('witness-push')).toBe(true);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
    // The first request is the opening read, so it is cut off. The rest is compared in order: the
    // preference has to be stored before the position follows.
    expect(server.requests.slice(1).map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/auth/push-prefs', { witness: true }],
      ['POST', '/witness/location', { lat: 50.9, lng: 7 }],
    ]);
  });

  it('off: stores it, then clears the position', async () => {
    await render({ witness: true });
    // Mounting with the preference on has already sent a position. Emptying the log leaves just
    // the requests of the flip.
    server.requests.length = 0;
    await flip('witness-push', false);
    expect(isOn('witness-push')).toBe(false);
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/auth/push-prefs', { witness: false }],
      ['POST', '/witness/location', {}],
    ]);
  });

  it('springs back when the preference cannot be stored, and sends no position', async () => {
    await render({ witness: false });
    // Has to come after `render`, which sets its own reply for this route and would replace the
    // failing one.
    server.on('PUT', '/auth/push-prefs', { status: 500, json: { error: 'Kaputt' } });
    await flip('witness-push', true);
    expect(isOn('witness-push')).toBe(false);
    expect(sent('/witness/location')).toEqual([]);
  });
});
