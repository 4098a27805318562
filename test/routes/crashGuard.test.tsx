/*
 * Exercises the crash guard at /sos/schutz: the contact warning, the test run, the real countdown,
 * the switch and the manual alarm. Fake position and accelerometer sources feed the screen, and a
 * detected impact leads through a countdown to a POST whose event id names the alarm screen to
 * open. The clock is faked, so countdown, cooldown and lookup timeout are checked to the second or
 * the millisecond. The guard must be switched on before readings count, and a speed has to arrive
 * before the impact. Mocked vibration, haptics and geocoding record what the screen asked of the
 * device.
 */
import * as Haptics from 'expo-haptics';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, Vibration } from 'react-native';

import { pressAlert, shownAlert } from '../alerts';
import { fakeAccelerometer } from '../fakeAccelerometer';
import { type FakeWatch, geocodeTo, refuseLocation, watchPositions } from '../fakeLocation';
import { server } from '../fakeServer';
import { never } from '../never';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
const CONTACT = { userId: 'u2', username: 'lena', avatar: '', firstName: 'Lena' };
const WARNING = 'Noch keine Notfallkontakte. Tippe hier und wähle bis zu 3 Leute aus deiner Crew.';
const TEST_DONE_TEXT =
  'Bei einem echten Unfall wäre jetzt der Alarm an deine Notfallkontakte gegangen, mit deinem Standort. Danach siehst du die Knöpfe für 112 und 110.';
const HARD = { x: 0, y: 0, z: 5 };
const KOELN = { latitude: 50.9375, longitude: 6.9603 };

/**
 * Set anew before each test. It emits positions to the screen and records the options and the
 * removal of the watch.
 */
let watch: FakeWatch;

/**
 * Gives each contact its own id, u0, u1 and so on. With 0 the list is empty, which is what brings
 * up the warning card.
 */
function contactsAre(count: number) {
  server.on('GET', '/emergency/contacts', {
    json: { contacts: Array.from({ length: count }, (_, i) => ({ ...CONTACT, userId: `u${i}` })), crew: [], sharePlate: false, forOthers: [] },
  });
}

async function openGuard() {
  await openApp('/sos/schutz');
  await advance();
}

/**
 * Presses the toggle, so it switches on only from the off state; tests press the same button again
 * to switch off. The advance gives the location request time to finish and the watch time to
 * start.
 */
async function switchOn() {
  fireEvent.press(screen.getByTestId('crash-toggle'));
  await advance();
}

/** Drives at 54 km/h, then hits something hard. */
async function crashAtSpeed() {
  // Speed is in metres per second: 15 × 3.6 = 54 km/h. The position goes first because an impact
  // is judged by the speed known at that moment.
  act(() => watch.emit({ ...KOELN, speed: 15 }));
  act(() => fakeAccelerometer.emit(HARD));
  await advance();
}

/**
 * The first query throws when no countdown is open, so a stray number elsewhere is never read. The
 * result is a number and not a string, which the comparisons below depend on.
 */
const seconds = () => screen.getByTestId('crash-countdown') && screen.getByText(/^\d+$/).props.children;
const reports = () => server.calls('POST', '/emergency/crash');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-24T17:00:00Z'));
  signedIn();
  contactsAre(2);
  // The id in this answer decides which alarm route opens after sending.
  server.on('POST', '/emergency/crash', { json: { eventId: 'e7' } });
  // Answers the alarm screen that opens once an alarm has been sent.
  server.on('GET', '/emergency/crash/:id', {
    json: { id: 'e7', status: 'active', test: false, at: '2026-12-24T17:00:30Z', mine: true, person: { firstName: 'Mia', name: 'Mia Berger' }, notified: 2 },
  });
  watch = watchPositions();
});
afterEach(() => jest.useRealTimers());

describe('the warning card', () => {
  // The answers are wrapped in functions because the table is built before beforeEach runs;
  // registered directly, they would be replaced by its two contacts.
  it.each([
    ['no contacts it shows', () => contactsAre(0), true],
    ['two contacts it does not show', () => contactsAre(2), false],
  ])('with %s', async (_name, serve, shown) => {
    serve();
    await openGuard();
    expect(screen.getByTestId('crash-guard')).toBeTruthy();
    expect(screen.queryByText(WARNING) !== null).toBe(shown);
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Kontakte gerade nicht erreichbar.' } }, 'Kontakte gerade nicht erreichbar.'],
    ['an answer that cannot be read', { status: 200, text: '<html>' }, UNREADABLE],
  ])('in place of the card shows a contact list that did not load (%s), with a retry', async (_name, reply, text) => {
    server.on('GET', '/emergency/contacts', reply);
    await openGuard();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(WARNING)).toBeNull();
    // A failed contact list must not take the switch away: the guard can be started without it.
    expect(screen.getByTestId('crash-toggle')).toBeTruthy();
    contactsAre(0);
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await advance();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(WARNING)).toBeTruthy();
  });

  it('keeps the count it showed when a reload fails', async () => {
    contactsAre(2);
    await openGuard();
    server.on('GET', '/emergency/contacts', 'network-error');
    // Leaving and returning makes the screen load the contacts again, this time without a
    // connection. The two contacts known from before still count, so neither the warning nor an
    // error appears.
    act(() => router.push('/sos/notfall'));
    await advance();
    act(() => router.back());
    await advance();
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.queryByText(/^Keine Verbindung/)).toBeNull();
  });

  it('does not show while the count is loading, and opens the emergency profile', async () => {
    // The delay keeps the count unknown for 5 s. Unknown must not be treated as zero, or the
    // warning would flash up for members who do have contacts.
    server.on('GET', '/emergency/contacts', { delay: 5000, json: { contacts: [] } });
    await openGuard();
    expect(screen.queryByText(WARNING)).toBeNull();
    await advance(5000);
    fireEvent.press(screen.getByText(WARNING));
    await advance();
    expect(screen.getByTestId('sos-emergency')).toBeTruthy();
  });

  it('counts again each time the screen regains focus', async () => {
    contactsAre(0);
    await openGuard();
    act(() => router.push('/sos/notfall'));
    await advance();
    // Changed while the guard is covered, so the warning can disappear only through a new load on
    // return.
    contactsAre(1);
    // The emergency profile reads the same list on its own.
    const before = server.calls('GET', '/emergency/contacts').length;
    act(() => router.back());
    await advance();
    expect(server.calls('GET', '/emergency/contacts')).toHaveLength(before + 1);
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});

describe('the test run', () => {
  it('counts 10 to 1, vibrates and taps each step, ends with its hint and sends nothing', async () => {
    await openGuard();
    fireEvent.press(screen.getByTestId('crash-test'));
    await advance();
    expect(screen.getByText('Test: Unfall erkannt')).toBeTruthy();
    expect(screen.getByText('So sieht es bei einem echten Aufprall aus. Es wird nichts gesendet.')).toBeTruthy();
    expect(screen.queryByText('Sofort Alarm senden')).toBeNull();
    // One call with repeat set: wait 0 ms, vibrate 700, pause 300, which makes one round per
    // second. A repeating vibration goes on until it is cancelled, hence the check on cancel
    // further down.
    expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual([[[0, 700, 300], true]]);
    // The first number is read before any second has passed, so nine steps complete the ten
    // values. The tenth second closes the countdown without showing 0.
    const shown = [seconds()];
    for (let i = 0; i < 9; i++) {
      await advance(1000);
      shown.push(seconds());
    }
    expect(shown).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    await advance(1000);
    expect(screen.queryByTestId('crash-countdown')).toBeNull();
    expect(screen.getByTestId('crash-guard')).toBeTruthy();
    expect(shownAlert()).toEqual({ title: 'Test beendet', message: TEST_DONE_TEXT, buttons: [] });
    expect(Vibration.cancel).toHaveBeenCalled();
    // One tap for each number shown, the opening 10 included.
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual(Array(10).fill([Haptics.ImpactFeedbackStyle.Heavy]));
    expect(reports()).toHaveLength(0);
  });

  it('ignores an impact while it runs and leaves no cooldown behind', async () => {
    await openGuard();
    await switchOn();
    fireEvent.press(screen.getByTestId('crash-test'));
    await advance();
    // This impact would start a real countdown at any other time; during the test run it must
    // change nothing.
    await crashAtSpeed();
    expect(screen.getByText('Test: Unfall erkannt')).toBeTruthy();
    await advance(10_000);
    expect(screen.queryByTestId('crash-countdown')).toBeNull();
    // Comes right after the test run. Had the ignored impact started the cooldown, this one would
    // be swallowed and no countdown would appear.
    await crashAtSpeed();
    expect(screen.getByText('Unfall erkannt?')).toBeTruthy();
    expect(seconds()).toBe(30);
  });
});

describe('the real countdown', () => {
  it('counts 30 to 1, then sends the alarm with the position and opens it', async () => {
    // Street and number, then postal code and city, become "Ring 1, 50672 Köln" in the report.
    geocodeTo({ street: 'Ring', streetNumber: '1', postalCode: '50672', city: 'Köln' });
    await openGuard();
    await switchOn();
    await crashAtSpeed();
    expect(screen.getByText('Unfall erkannt?')).toBeTruthy();
    expect(screen.getByText('Wenn du nicht reagierst, bekommen deine Notfallkontakte einen Alarm mit deinem Standort.')).toBeTruthy();
    const shown = [seconds()];
    for (let i = 0; i < 29; i++) {
      await advance(1000);
      shown.push(seconds());
    }
    expect(shown).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    // The display stands at 1 after 29 seconds and nothing has gone out; the thirtieth second
    // sends.
    expect(reports()).toHaveLength(0);
    await advance(1000);
    // The lookup runs once and gets the coordinates without the speed that came with them.
    expect(jest.mocked(Location.reverseGeocodeAsync).mock.calls).toEqual([[{ latitude: 50.9375, longitude: 6.9603 }]]);
    expect(reports().map((r) => r.body)).toEqual([{ lat: 50.9375, lng: 6.9603, address: 'Ring 1, 50672 Köln', manual: false }]);
    // Gives the alarm screen time to load before its heading is looked up.
    await advance();
    expect(screen).toHavePathname('/sos/alarm/e7');
    expect(screen.getByText('Alarm ist raus')).toBeTruthy();
  });

  it('"Mir geht es gut" sends nothing and keeps the cooldown from the detection', async () => {
    await openGuard();
    await switchOn();
    await crashAtSpeed();
    await advance(5000);
    fireEvent.press(screen.getByTestId('crash-im-ok'));
    await advance();
    expect(screen.getByTestId('crash-guard')).toBeTruthy();
    expect(Vibration.cancel).toHaveBeenCalled();
    // The cooldown lasts 60 s from the detection, not from the tap. 5,000 + 54,999 = 59,999 ms, so
    // the next impact is still ignored.
    await advance(54_999);
    await crashAtSpeed();
    expect(screen.queryByTestId('crash-countdown')).toBeNull();
    // At exactly 60,000 ms an impact counts again. The one ignored a millisecond earlier has not
    // renewed the cooldown.
    await advance(1);
    await crashAtSpeed();
    expect(seconds()).toBe(30);
    expect(reports()).toHaveLength(0);
  });

  it('"Sofort Alarm senden" sends at once, with the address "" when the lookup finds none', async () => {
    await openGuard();
    await switchOn();
    await crashAtSpeed();
    await advance(3000);
    fireEvent.press(screen.getByText('Sofort Alarm senden'));
    await advance();
    // The alarm goes out with its coordinates even though no address was found.
    expect(reports().map((r) => r.body)).toEqual([{ lat: 50.9375, lng: 6.9603, address: '', manual: false }]);
    expect(screen).toHavePathname('/sos/alarm/e7');
  });

  it('sends without the address when the lookup does not answer within 3 s', async () => {
    // A lookup that never settles leaves the timeout as the only way on.
    jest.mocked(Location.reverseGeocodeAsync).mockReturnValue(never());
    await openGuard();
    await switchOn();
    await crashAtSpeed();
    fireEvent.press(screen.getByText('Sofort Alarm senden'));
    // One millisecond short of the limit nothing has been sent; the next one releases the report.
    // A slow lookup may delay an alarm but must not hold it back.
    await advance(2999);
    expect(reports()).toHaveLength(0);
    await advance(1);
    expect(reports().map((r) => r.body)).toEqual([{ lat: 50.9375, lng: 6.9603, address: '', manual: false }]);
    await advance();
    expect(screen).toHavePathname('/sos/alarm/e7');
  });

  // Each trigger runs inside a single act, so the second attempt comes before the screen has
  // rendered the effect of the first.
  it.each<[string, (sendNow: () => void) => void]>([
    ['two taps on "Sofort Alarm senden"', (sendNow) => {
      sendNow();
      sendNow();
    }],
    ['the countdown running out as "Sofort Alarm senden" is tapped', (sendNow) => {
      // Runs the countdown to its end and taps in the same go, so both ways of sending meet.
      jest.advanceTimersByTime(30_000);
      sendNow();
    }],
  ])('sends one alarm for %s', async (_name, trigger) => {
    const gate = server.hold('POST', '/emergency/crash');
    await openGuard();
    await switchOn();
    await crashAtSpeed();
    // Looked up beforehand, because the button may be gone once the countdown has ended.
    const sendNow = screen.getByText('Sofort Alarm senden');
    act(() => trigger(() => fireEvent.press(sendNow)));
    await advance();
    // The request is held, so a second alarm would show here as 2. The total is checked again
    // after the release.
    expect(gate.waiting).toBe(1);
    gate.release({ json: { eventId: 'e7' } });
    await advance();
    expect(reports()).toHaveLength(1);
    expect(screen).toHavePathname('/sos/alarm/e7');
  });

  it('stops, silently, when the member leaves the screen', async () => {
    // Gives the guard a route beneath it, so that going back removes the screen.
    await openApp('/start');
    act(() => router.push('/sos/schutz'));
    await advance();
    await switchOn();
    await crashAtSpeed();
    act(() => router.back());
    // Longer than the 30 s countdown, so an alarm from a timer left running would have been sent
    // by now.
    await advance(40_000);
    expect(reports()).toHaveLength(0);
    expect(Vibration.cancel).toHaveBeenCalled();
    // Both sources must be let go, or position and accelerometer would keep working for a screen
    // that is gone.
    expect(watch.remove).toHaveBeenCalled();
    expect(fakeAccelerometer.listening()).toBe(0);
  });

  it('a standing phone starts nothing', async () => {
    await openGuard();
    await switchOn();
    // 3 m/s is 10.8 km/h. The jolt that follows is stronger than the one used for a crash, so the
    // low speed alone keeps the countdown away.
    act(() => watch.emit({ ...KOELN, speed: 3 }));
    act(() => fakeAccelerometer.emit({ x: 0, y: 0, z: 9 }));
    await advance();
    expect(screen.queryByTestId('crash-countdown')).toBeNull();
  });
});

describe('the switch', () => {
  it('watches the position and the accelerometer while on, and shows the speed', async () => {
    await openGuard();
    expect(screen.getByText('Schutz starten')).toBeTruthy();
    expect(screen.getByText('Vor der Fahrt antippen')).toBeTruthy();
    await switchOn();
    expect(screen.getByText('Schutz aktiv')).toBeTruthy();
    // Shown until the first position arrives; the watch has started but has reported nothing.
    expect(screen.getByText('Suche GPS …')).toBeTruthy();
    expect(watch.options()).toEqual({ accuracy: Location.Accuracy.BestForNavigation, timeInterval: 2000, distanceInterval: 5 });
    // One reading every 20 ms, or 50 per second, since an impact is over quickly.
    expect(fakeAccelerometer.interval()).toBe(20);
    expect(fakeAccelerometer.listening()).toBe(1);
    // 15.2 × 3.6 = 54.72, rounded to 55.
    act(() => watch.emit({ ...KOELN, speed: 15.2 }));
    expect(screen.getByText('55 km/h · GPS bereit')).toBeTruthy();
    // A negative speed means that none is known. It shows as 0, where plain conversion would give
    // -4.
    act(() => watch.emit({ ...KOELN, speed: -1 }));
    expect(screen.getByText('0 km/h · GPS bereit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('crash-toggle'));
    await advance();
    expect(screen.getByText('Schutz starten')).toBeTruthy();
    expect(watch.remove).toHaveBeenCalled();
    expect(fakeAccelerometer.listening()).toBe(0);
  });

  it('a refused location alerts once with one button and the guard stays on', async () => {
    refuseLocation();
    await openGuard();
    await switchOn();
    // The empty list stands for an alert that was given no buttons of its own.
    expect(shownAlert()).toEqual({
      title: 'Standort nicht freigegeben',
      message: 'Ohne Standort kann der Alarm deinen Kontakten nicht zeigen, wo du bist.',
      buttons: [],
    });
    expect(screen.getByText('Schutz aktiv')).toBeTruthy();
    // Without permission no watch may be requested, yet the accelerometer goes on listening.
    expect(Location.watchPositionAsync).not.toHaveBeenCalled();
    expect(fakeAccelerometer.listening()).toBe(1);
  });

  it('a watch that starts after the switch went off is ended at once', async () => {
    // Holds the resolver of the pending watch, so the test decides when the watch starts. The
    // empty function is a placeholder until the mock runs.
    let started: (value: { remove: () => void }) => void = () => {};
    const remove = jest.fn();
    jest.mocked(Location.watchPositionAsync).mockImplementation(() => new Promise((resolve) => (started = resolve)));
    await openGuard();
    await switchOn();
    // Switches off while the watch is still starting, when there is no subscription to remove yet.
    fireEvent.press(screen.getByTestId('crash-toggle'));
    await advance();
    // The subscription arrives late and has to be removed on arrival, or it would run with the
    // guard off. The async act lets the code waiting for it finish.
    await act(async () => started({ remove }));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('gives a warning tap when the app comes back to the front while on', async () => {
    await openGuard();
    const toFront = () => {
      const { calls, results } = jest.mocked(AppState.addEventListener).mock;
      // Pairs each registration with the subscription it returned and keeps the "change" listeners
      // that have not been removed. Calling a removed one would test something the platform no
      // longer does.
      const live = calls.filter(([type], i) => type === 'change' && !jest.mocked(results[i]?.value.remove).mock.calls.length);
      act(() => live.forEach(([, listener]) => (listener as (state: AppStateStatus) => void)('active')));
    };
    // With the guard off, coming to the front must give no tap.
    toFront();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    await switchOn();
    toFront();
    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([[Haptics.NotificationFeedbackType.Warning]]);
  });
});

describe('the manual alarm', () => {
  it('asks first, then sends without a position and opens the alarm', async () => {
    await openGuard();
    fireEvent.press(screen.getByTestId('crash-manual'));
    expect(shownAlert()).toMatchObject({
      title: 'Notfall jetzt melden?',
      message: 'Deine Notfallkontakte bekommen sofort einen Alarm mit deinem Standort.',
      buttons: [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Alarm senden', style: 'destructive' },
      ],
    });
    // Two seconds of delay make the sending state visible, with its label and the disabled button.
    server.on('POST', '/emergency/crash', { delay: 2000, json: { eventId: 'e7' } });
    act(() => pressAlert('Alarm senden'));
    await advance();
    expect(screen.getByText('Sendet …')).toBeTruthy();
    expect(screen.getByTestId('crash-manual')).toBeDisabled();
    await advance(2000);
    // The guard was never on, so no position is known and the report leaves both coordinates out.
    expect(reports().map((r) => r.body)).toEqual([{ address: '', manual: true }]);
    expect(screen).toHavePathname('/sos/alarm/e7');
  });

  it('sends one alarm when two confirmations land in one task', async () => {
    const gate = server.hold('POST', '/emergency/crash');
    await openGuard();
    fireEvent.press(screen.getByTestId('crash-manual'));
    // Two confirmations before the next render: the disabled button comes too late, so the sending
    // has to turn the second one down.
    act(() => {
      pressAlert('Alarm senden');
      pressAlert('Alarm senden');
    });
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ json: { eventId: 'e7' } });
    await advance();
    expect(reports()).toHaveLength(1);
  });

  it('after the guard went off it still sends the newest fix kept', async () => {
    await openGuard();
    await switchOn();
    act(() => watch.emit({ latitude: 1, longitude: 2, speed: 0 }));
    // Replaces the fix before it, so the report carries 3 and 4, not 1 and 2.
    act(() => watch.emit({ latitude: 3, longitude: 4, speed: 0 }));
    fireEvent.press(screen.getByTestId('crash-toggle'));
    // Switching off ends the watch but not the memory of the last fix, which is still used two
    // minutes later.
    await advance(120_000);
    fireEvent.press(screen.getByTestId('crash-manual'));
    act(() => pressAlert('Alarm senden'));
    await advance();
    expect(reports().map((r) => r.body)).toEqual([{ lat: 3, lng: 4, address: '', manual: true }]);
  });

  // The third reply succeeds but carries no event id. There is no alarm to open, so it is treated
  // as a failure with the general message.
  it.each([
    ['the server refuses', { status: 500, json: { error: 'Server kaputt.' } }, 'Server kaputt.'],
    ['there is no connection', 'network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
    ['the answer names no alarm', { json: {} }, 'Das hat nicht geklappt. Bitte versuch es nochmal.'],
  ])('when %s it alerts with the hint to call 112 and stays', async (_name, reply, text) => {
    server.on('POST', '/emergency/crash', reply);
    await openGuard();
    await switchOn();
    fireEvent.press(screen.getByTestId('crash-manual'));
    act(() => pressAlert('Alarm senden'));
    await advance();
    // The cause comes first, then a blank line and the advice to call, which stays the same
    // whatever went wrong.
    expect(shownAlert()).toEqual({ title: 'Alarm konnte nicht gesendet werden', message: `${text}\n\nRuf direkt 112 an.`, buttons: [] });
    expect(screen).toHavePathname('/sos/schutz');
    // A failed report must leave the guard running and the button ready for another attempt.
    expect(screen.getByText('Schutz aktiv')).toBeTruthy();
    expect(screen.getByTestId('crash-manual')).not.toBeDisabled();
  });
});
