/*
 * Runs the screen at /treffen-check through its three states: the form that starts a check, the
 * user's own running check, and the checks watched for others. What appears follows from the reply
 * to GET /datecheck, which checksAre fills with an own check or null and a list of watched ones.
 * The tests set replies and location first, then open the screen, act, and read the posted bodies.
 * The setup answers each POST with success, so a test registers one only to refuse or hold it.
 */
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { DateCheck, DateCheckContact } from '@/sos/client/dateCheckTypes';

import { pressAlert, shownAlert } from '../alerts';
import { refuseLocation } from '../fakeLocation';
import { server } from '../fakeServer';
import { never } from '../never';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';
import { answerDialog, lastDialog } from '../whenDialog';

/**
 * Shown when an answer cannot be parsed, whatever its status; there is no server message to show
 * in that case.
 */
const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;

const LENA: DateCheckContact = { userId: 'u2', username: 'lena.k', name: 'Lena', avatar: '', via: 'Ihr folgt euch' };
const NAMELESS: DateCheckContact = { userId: 'u3', username: 'tom.h', name: '', avatar: '', via: 'Match' };

/**
 * Without coordinates by default, so a watched check offers no map button unless a test passes lat
 * and lng.
 */
const check = (over: Partial<DateCheck> = {}): DateCheck => ({
  id: 'd1',
  status: 'active',
  withName: 'Alex',
  place: 'Café Kranz',
  dueAt: '2026-05-10T20:00:00.000Z',
  trustName: 'Lena',
  userName: 'Jonas',
  lat: null,
  lng: null,
  ...over,
});

const checksAre = (mine: DateCheck | null, watching: DateCheck[] = []) => server.on('GET', '/datecheck', { json: { mine, watching } });
/**
 * Looks up the path as sent, with the real id, and returns the bodies in order; an empty array
 * means that nothing was posted.
 */
const posts = (path: string) => server.calls('POST', path).map((r) => r.body);
const startButton = () => screen.getByTestId('dc-start');
/**
 * Compared with true so that a state without the disabled key counts as enabled.
 */
const startDisabled = () => startButton().props.accessibilityState.disabled === true;

async function open() {
  await openApp('/treffen-check');
  await advance();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line above. The time is 10 May, 18:40:20, with odd minutes and
  // seconds so that rounding to the full hour becomes visible.
  jest.setSystemTime(new Date(2026, 4, 10, 18, 40, 20));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted);
  signedIn();
  checksAre(null);
  server.on('GET', '/datecheck/contacts', { json: { contacts: [LENA, NAMELESS] } });
  for (const path of ['/datecheck', '/datecheck/:id/ok', '/datecheck/:id/extend', '/datecheck/:id/cancel', '/datecheck/:id/help']) {
    server.on('POST', path, { json: { ok: true } });
  }
});
afterEach(() => jest.useRealTimers());

describe('the start form', () => {
  // The proposal is the next full hour. At exactly 18:00 that is still 19:00, so rounding up,
  // which would leave 18:00 as it is, does not suffice.
  it.each([
    ['18:40', new Date(2026, 4, 10, 18, 40, 20)],
    ['18:00', new Date(2026, 4, 10, 18, 0, 0)],
  ])('opened at %s meets at 19:00', async (_, now) => {
    // Has to come before open(), as the form picks its proposed time when it opens.
    jest.setSystemTime(now);
    await open();
    expect(screen.getByTestId('when-time')).toHaveTextContent('19:00 Uhr');
  });

  it('stays disabled without a contact or with blank texts', async () => {
    server.on('GET', '/datecheck/contacts', { json: { contacts: [] } });
    await open();
    fireEvent.changeText(screen.getByTestId('dc-with'), 'Alex');
    fireEvent.changeText(screen.getByTestId('dc-place'), 'Café');
    expect(screen.getByText(/^Noch niemand verbunden/)).toBeTruthy();
    expect(startDisabled()).toBe(true);

    // Leaving for another screen and coming back loads the contacts again. The typed texts must
    // survive this, since choosing Lena is then all it takes to enable the button.
    server.on('GET', '/datecheck/contacts', { json: { contacts: [LENA] } });
    act(() => router.push('/sos/notfall'));
    await advance();
    act(() => router.back());
    await advance();
    fireEvent.press(screen.getByTestId('dc-trust-lena.k'));
    expect(startDisabled()).toBe(false);
    // Three blanks count as no place, so the button locks again.
    fireEvent.changeText(screen.getByTestId('dc-place'), '   ');
    expect(startDisabled()).toBe(true);
  });

  // The counter starts at 80 % of the limit: 48 of 60 and 96 of 120. For dc-with, 47 characters
  // show no counter and 60 show "60/60".
  it.each([
    ['dc-with', 60, 48],
    ['dc-place', 120, 96],
  ])('shows the limit of %s (%i) from %i characters on', async (id, max, from) => {
    await open();
    expect(screen.getByTestId(id).props.maxLength).toBe(max);
    fireEvent.changeText(screen.getByTestId(id), 'x'.repeat(from - 1));
    expect(screen.queryByText(`${from - 1}/${max}`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(id), 'x'.repeat(max));
    expect(screen.getByText(`${max}/${max}`)).toBeTruthy();
  });

  it('sends the start body with the chosen time in UTC and empties the texts', async () => {
    await open();
    expect(screen.getByText('@tom.h')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dc-with'), '  Alex ');
    fireEvent.changeText(screen.getByTestId('dc-place'), ' Café Kranz  ');
    fireEvent.press(screen.getByText('3 Std.'));
    fireEvent.press(screen.getByTestId('dc-trust-tom.h'));
    // Up to an hour back is allowed and sent as chosen.
    fireEvent.press(screen.getByTestId('when-time'));
    // The dialog starts from the proposed 19:00, not from the current 18:40.
    expect(lastDialog().value).toEqual(new Date(2026, 4, 10, 19, 0));
    // 17:45 lies 55 minutes before the current 18:40, so it stays within the hour that is allowed.
    answerDialog(new Date(2026, 4, 10, 17, 45));
    fireEvent.press(startButton());
    await advance();
    expect(posts('/datecheck')).toEqual([
      { withName: 'Alex', place: 'Café Kranz', startsAt: new Date(2026, 4, 10, 17, 45).toISOString(), hours: 3, trustUserId: 'u3' },
    ]);
    expect(posts('/datecheck')[0]).toEqual(expect.objectContaining({ startsAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) }));
    expect(screen.getByTestId('dc-with').props.value).toBe('');
    // One load on opening and one after the start, which brings in the new check.
    expect(server.calls('GET', '/datecheck')).toHaveLength(2);
  });
});

describe('the own check', () => {
  // An undefined body means that the request carries none; only the extension sends one, with its
  // 30 minutes as a number.
  it.each([
    ['Alles gut', '/datecheck/d1/ok', undefined],
    ['Beenden', '/datecheck/d1/cancel', undefined],
    ['+30 Min.', '/datecheck/d1/extend', { minutes: 30 }],
  ])('"%s" posts %s', async (name, path, body) => {
    checksAre(check());
    await open();
    expect(screen.getByText('Treffen-Check läuft')).toBeTruthy();
    await press(name);
    expect(server.calls('POST', path).map((r) => r.body)).toEqual([body]);
    expect(server.calls('GET', '/datecheck')).toHaveLength(2);
  });

  // A refused permission must not stop the alarm: it goes out with an empty object instead of
  // coordinates. The setup function runs before open(), so the refusal is in place when the alarm
  // asks for the position.
  it.each([
    ['with a position', () => {}, { lat: 50.9375, lng: 6.9603 }],
    ['as {} when refused', () => refuseLocation(), {}],
  ])('sends the help alarm %s', async (_, setUp, body) => {
    setUp();
    checksAre(check({ status: 'alerted' }));
    await open();
    expect(screen.getByText('Alarm ausgelöst')).toBeTruthy();
    fireEvent.press(screen.getByTestId('datecheck-help'));
    expect(shownAlert()).toEqual(expect.objectContaining({ title: 'Hilfe rufen?' }));
    expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Abbrechen', '110 anrufen', 'Alarm senden']);
    pressAlert('Alarm senden');
    await advance();
    expect(posts('/datecheck/d1/help')).toEqual([body]);
  });

  // Both taps run inside a single act, so React does not render between them. The second one meets
  // the same handlers as the first, and a button that is disabled by the next render would come
  // too late to stop it.
  it.each<[string, string, () => void]>([
    ['"+30 Min." tapped twice', '/datecheck/:id/extend', () => {
      const extend = screen.getByRole('button', { name: '+30 Min.' });
      fireEvent.press(extend);
      fireEvent.press(extend);
    }],
    ['the help alarm confirmed twice', '/datecheck/:id/help', () => {
      fireEvent.press(screen.getByTestId('datecheck-help'));
      pressAlert('Alarm senden');
      pressAlert('Alarm senden');
    }],
  ])('%s in one task sends once', async (_name, path, taps) => {
    checksAre(check());
    const gate = server.hold('POST', path);
    await open();
    act(taps);
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ json: { ok: true } });
    await advance();
    // Counts POSTs to any path, so a second request cannot hide under another route.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('sends the help alarm without a position when no fix comes within 10 s', async () => {
    // The position never arrives, so only the time limit can let the alarm go.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
    checksAre(check());
    await open();
    fireEvent.press(screen.getByTestId('datecheck-help'));
    pressAlert('Alarm senden');
    // 9999 ms is one short of the limit and nothing may be sent yet; the next millisecond
    // completes the 10 s and sends the empty body.
    await advance(9999);
    expect(posts('/datecheck/d1/help')).toEqual([]);
    await advance(1);
    expect(posts('/datecheck/d1/help')).toEqual([{}]);
  });

  it('shows a refused action as its message', async () => {
    checksAre(check());
    server.on('POST', '/datecheck/:id/ok', { status: 409, json: { error: 'Check ist schon beendet.' } });
    await open();
    await press('Alles gut');
    expect(shownAlert()?.title).toBe('Check ist schon beendet.');
  });
});

describe('watched checks', () => {
  // The two buttons follow separate rules: the map needs coordinates, whatever the status, while
  // the 110 call appears for help and alerted but not for active.
  it.each([
    ['help', { lat: 50.9, lng: 6.9 }, '🚨 HILFE angefordert', true, true],
    ['help', {}, '🚨 HILFE angefordert', false, true],
    ['alerted', {}, '🚨 Keine Rückmeldung', false, true],
    ['active', { lat: 50.9, lng: 6.9 }, 'Du bist Vertrauensperson', true, false],
  ])('in status %s with %j', async (status, where, title, map, police) => {
    checksAre(null, [check({ status, ...where })]);
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Jonas trifft Alex in Café Kranz.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Standort öffnen' }) !== null).toBe(map);
    expect(screen.queryByRole('button', { name: '110 anrufen' }) !== null).toBe(police);
  });

  it('reads both deadlines with the time alone', async () => {
    // The deadlines are given in UTC and read in German winter time, one hour ahead: 19:00Z
    // becomes 20:00 and 21:00Z becomes 22:00.
    checksAre(check({ dueAt: '2026-11-30T19:00:00.000Z' }), [check({ id: 'd2', dueAt: '2026-11-30T21:00:00.000Z' })]);
    await open();
    expect(screen.getByText('Melde dich bis Mo., 30. Nov., 20:00. Sonst bekommt Lena einen Alarm.')).toBeTruthy();
    expect(screen.getByText('Rückmeldung bis Mo., 30. Nov., 22:00')).toBeTruthy();
  });

  it('opens the position on the map and calls 110', async () => {
    // Replaced so that nothing is really opened, and so that the two targets can be read back in
    // the order of the presses.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    checksAre(null, [check({ status: 'help', lat: 50.9, lng: 6.95 })]);
    await open();
    await press('Standort öffnen');
    await press('110 anrufen');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['https://maps.apple.com/?ll=50.9,6.95&q=Standort', 'tel:110']);
  });
});

describe('a failed load', () => {
  it('on a reload keeps the running check and the watched alarm', async () => {
    let n = 0;
    // The counter is read before it is raised: the first request sees 0 and gets the checks, later
    // ones get the 503.
    server.on('GET', '/datecheck', () => (n++ === 0 ? { json: { mine: check(), watching: [check({ id: 'w', status: 'help' })] } } : { status: 503, json: { error: 'Wartung.' } }));
    await open();
    act(() => router.push('/sos/notfall'));
    await advance();
    act(() => router.back());
    await advance();
    // Proves that the return did load again; otherwise the checks would still be there simply
    // because nothing had failed.
    expect(n).toBe(2);
    expect(screen.getByTestId('datecheck-help')).toBeTruthy();
    expect(screen.getByText('🚨 HILFE angefordert')).toBeTruthy();
    // Falling back to the start form would hide a check that is still running.
    expect(screen.queryByTestId('dc-start')).toBeNull();
  });

  // Nothing has been loaded yet, so it is unknown whether a check is running, and the form must
  // not suggest that there is none.
  it('on the first load shows the message, not the start form, and loads again on "Erneut versuchen"', async () => {
    server.on('GET', '/datecheck', { status: 503, json: { error: 'Wartung.' } });
    await open();
    expect(screen.getByText('Wartung.')).toBeTruthy();
    expect(screen.queryByTestId('dc-start')).toBeNull();
    checksAre(null);
    await press('Erneut versuchen');
    expect(screen.getByTestId('dc-start')).toBeTruthy();
  });

  // Only the contacts fail here; the check itself loads, so the form appears with the message
  // where the persons would be.
  it.each([
    ['a 500', { status: 500, json: { error: 'Kontakte gerade nicht erreichbar.' } }, 'Kontakte gerade nicht erreichbar.'],
    ['an answer that cannot be read', { status: 200, text: '<html>' }, UNREADABLE],
  ])('of the trust persons (%s) shows in their place, with a retry', async (_name, reply, text) => {
    server.on('GET', '/datecheck/contacts', reply);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    // The hint that nobody is connected would be a false statement: the list is unknown, not
    // empty.
    expect(screen.queryByText(/^Noch niemand verbunden/)).toBeNull();
    expect(startDisabled()).toBe(true);
    server.on('GET', '/datecheck/contacts', { json: { contacts: [LENA] } });
    await press('Erneut versuchen');
    expect(screen.queryByText(text)).toBeNull();
    // Selecting Lena shows that the retry brought back a usable list and did not just remove the
    // message.
    fireEvent.press(screen.getByTestId('dc-trust-lena.k'));
    expect(screen.getByTestId('dc-trust-lena.k').props.accessibilityState.selected).toBe(true);
  });
});
