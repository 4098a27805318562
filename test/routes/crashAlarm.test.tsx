/*
 * Opens the crash alarm screen at /sos/alarm/:id against a fake server and checks how it loads,
 * which look it takes, whom it calls and how the all-clear is sent. The screen asks the server
 * again every 10 seconds, so a test changes the alarm by replacing the answer and advancing the
 * fake clock to the next load. Two fixtures carry the cases, the member's own alarm and one from a
 * contact, and tests spread them with small changes. Phone and map links are seen through a spy on
 * Linking, which also decides whether they succeed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { CrashAlarm } from '@/sos/client/types';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';

// 17:12 UTC on Christmas Eve: 18:12 in Berlin.
const MINE: CrashAlarm = {
  id: 'e7',
  status: 'active',
  test: false,
  at: '2026-12-24T17:12:00Z',
  mine: true,
  person: { firstName: 'Mia', name: 'Mia Berger', phone: '' },
  how: 'Starker Aufprall erkannt',
  notified: 2,
  resolvedAt: null,
  address: 'Ring 1, 50672 Köln',
  lat: 50.9375,
  lng: 6.9603,
  vehicle: { color: 'Rot', name: 'VW Golf', plate: 'K MB 2024' },
  health: { bloodType: 'A+', allergies: 'Penicillin', medications: '', conditions: 'Asthma' },
};
/**
 * The phone number keeps spaces, brackets and a hyphen on purpose: the dial link must drop them,
 * while the text shown to the member keeps them.
 */
const THEIRS: CrashAlarm = { ...MINE, id: 'e9', mine: false, person: { firstName: 'Jonas', name: 'Jonas Kern', phone: '+49 (0) 171 123-45 67' } };

/**
 * Counts requests for the alarm e7 alone, so tests that open e9 cannot use it.
 */
const loads = () => server.calls('GET', '/emergency/crash/e7').length;

/**
 * Answers for whatever id the route names. Calling it while the screen is open takes effect with
 * the next load.
 */
function serve(alarm: CrashAlarm) {
  server.on('GET', '/emergency/crash/:id', { json: alarm });
}

async function openAlarm(id = 'e7') {
  await openApp(`/sos/alarm/${id}`);
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line above. It puts the clock at 18:15 in Berlin, three minutes
  // after the alarm.
  jest.setSystemTime(new Date('2026-12-24T17:15:00Z'));
  signedIn();
  serve(MINE);
  server.on('POST', '/emergency/crash/:id/ok', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('loads at once and every 10 s, also while covered, until the screen is gone', async () => {
    // Starts on another route so that the alarm has something to go back to and can really be
    // left.
    await openApp('/start');
    act(() => router.push('/sos/alarm/e7'));
    await advance();
    expect(loads()).toBe(1);
    await advance(30_000);
    // One load on opening plus those at 10, 20 and 30 s make 4.
    expect(loads()).toBe(4);
    // The covered alarm stays mounted under the new route, so its timer goes on and the count
    // reaches 5.
    act(() => router.push('/sos/notfall'));
    await advance(10_000);
    expect(loads()).toBe(5);
    act(() => router.back());
    await advance();
    // The first step back uncovers the alarm, this one removes it. Another 50 s would add five
    // loads if its timer were still running.
    act(() => router.back());
    await advance(50_000);
    expect(loads()).toBe(5);
  });

  it('shows a first failure in place of the alarm, then the alarm once a load gets through', async () => {
    server.on('GET', '/emergency/crash/:id', { status: 404, json: { error: 'Diesen Alarm gibt es nicht.' } });
    await openAlarm();
    expect(screen.getByText('Unfall-Alarm')).toBeTruthy();
    expect(screen.getByText('Diesen Alarm gibt es nicht.')).toBeTruthy();
    expect(screen.queryByTestId('crash-alarm')).toBeNull();
    serve(MINE);
    // No press here: the next regular load replaces the error with the alarm.
    await advance(10_000);
    expect(screen.getByTestId('crash-alarm')).toBeTruthy();
    // Once an alarm is shown, a failed load must not take it away or put a connection error over
    // it.
    server.on('GET', '/emergency/crash/:id', 'network-error');
    await advance(10_000);
    expect(screen.getByText('Alarm ist raus')).toBeTruthy();
    expect(screen.queryByText(/Keine Verbindung/)).toBeNull();
  });

  // The last two replies are valid JSON with a good status. They fail because fields the screen
  // needs are absent, so the shape of an answer is checked as well as its syntax.
  it.each([
    ['a 500', { status: 500, json: { error: 'Alarm gerade nicht erreichbar.' } }, 'Alarm gerade nicht erreichbar.'],
    ['an answer that cannot be read', { status: 200, text: '{"id":"e7","status":' }, UNREADABLE],
    ['an empty answer', { json: {} }, UNREADABLE],
    ['an alarm without its person', { json: { id: 'e7', status: 'active', at: MINE.at, mine: false, notified: 1 } }, UNREADABLE],
  ])('shows a failed first load (%s) with a retry that loads the alarm', async (_name, reply, text) => {
    server.on('GET', '/emergency/crash/:id', reply);
    await openAlarm();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('crash-alarm')).toBeNull();
    serve(MINE);
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await advance();
    expect(screen.getByText('Alarm ist raus')).toBeTruthy();
    // The first load and the retry make 2. The 10 s timer has not come round yet, so the alarm
    // came from the button.
    expect(loads()).toBe(2);
  });

  it('turns to the ended look as soon as a load reports another status', async () => {
    await openAlarm();
    expect(screen.getByText('Alarm ist raus')).toBeTruthy();
    // The status is "resolved" here and "ok" in the table of looks below; both lead to the ended
    // look. 17:40 UTC reads as 18:40 in Berlin.
    serve({ ...MINE, status: 'resolved', resolvedAt: '2026-12-24T17:40:00Z' });
    await advance(10_000);
    expect(screen.getByText('Entwarnung: alles in Ordnung')).toBeTruthy();
    expect(screen.getByText('Gemeldet um 18:40 Uhr')).toBeTruthy();
  });
});

describe('the three looks', () => {
  // After the alarm come the expected title, heading and text, then whether the buttons for 112
  // and 110 show and whether the all-clear button shows. The test flag outranks the active status,
  // and the all-clear is offered for the member's own active alarm, not for a contact's.
  it.each<[string, CrashAlarm, string, string, string, boolean, boolean]>([
    ['a test, even while active', { ...MINE, test: true }, 'Probealarm', 'Nur ein Test – kein echter Unfall', 'So sieht ein echter Alarm aus.', false, false],
    [
      'the own active alarm',
      MINE,
      'Unfall-Alarm',
      'Alarm ist raus',
      '2 Notfallkontakte benachrichtigt. Ruf jetzt den Notruf, wenn du kannst.',
      true,
      true,
    ],
    [
      "a contact's active alarm",
      THEIRS,
      'Unfall-Alarm',
      'Jonas braucht vielleicht Hilfe',
      'Starker Aufprall erkannt. Versuch anzurufen. Meldet sich niemand: Notruf wählen.',
      true,
      false,
    ],
    [
      'an ended alarm',
      { ...MINE, status: 'ok', resolvedAt: '2026-12-24T17:40:00Z' },
      'Unfall-Alarm',
      'Entwarnung: alles in Ordnung',
      'Gemeldet um 18:40 Uhr',
      false,
      false,
    ],
  ])('%s', async (_name, alarm, title, heading, text, calls, allClear) => {
    serve(alarm);
    await openAlarm();
    expect(screen.getByText(title)).toBeTruthy();
    // The alarm's own time stays in view in all four looks. The ended one shows it beside the time
    // of the all-clear.
    expect(screen.getByText('Do., 24.12., 18:12 Uhr')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Compares presence with the expected flag, so a button that should be absent fails the test
    // just as a missing one does.
    expect(screen.queryByTestId('call-112') !== null).toBe(calls);
    expect(screen.queryByTestId('call-110') !== null).toBe(calls);
    expect(screen.queryByTestId('crash-ok') !== null).toBe(allClear);
  });

  // The singular is for exactly 1; 0 takes the plural like 2.
  it.each([
    [1, '1 Notfallkontakt benachrichtigt.'],
    [0, '0 Notfallkontakte benachrichtigt.'],
    [2, '2 Notfallkontakte benachrichtigt.'],
  ])('with %i notified it reads "%s"', async (notified, start) => {
    serve({ ...MINE, notified });
    await openAlarm();
    expect(screen.getByText(`${start} Ruf jetzt den Notruf, wenn du kannst.`)).toBeTruthy();
  });

  it('an ended alarm without its time shows no time', async () => {
    // Without the time the whole line has to go, so that no placeholder or invalid date is
    // printed.
    serve({ ...MINE, status: 'ok', resolvedAt: null });
    await openAlarm();
    expect(screen.getByText('Entwarnung: alles in Ordnung')).toBeTruthy();
    expect(screen.queryByText(/Gemeldet um/)).toBeNull();
  });
});

describe('calling', () => {
  it('a contact calls the person with digits and "+" only, also on a test alarm', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A contact's test alarm hides the emergency numbers but keeps the row that calls the person.
    serve({ ...THEIRS, test: true });
    await openAlarm('e9');
    fireEvent.press(screen.getByText('Jonas anrufen'));
    await advance();
    // Comparing the whole list of calls also proves that the link was opened once.
    expect(openURL.mock.calls).toEqual([['tel:+4901711234567']]);
  });

  it('names the person by the display name when the first name is empty; the read-out always does', async () => {
    // Heading and call row fall back from the first name to the display name. The read-out uses
    // the display name even when there is a first name, since the helper on the line needs the
    // full one.
    serve({ ...THEIRS, person: { ...THEIRS.person, firstName: '' } });
    await openAlarm('e9');
    expect(screen.getByText('Jonas Kern braucht vielleicht Hilfe')).toBeTruthy();
    expect(screen.getByText('Jonas Kern anrufen')).toBeTruthy();
    expect(screen.getByText(/^Ich melde einen Verkehrsunfall\. Betroffen ist Jonas Kern\. Ort: Ring 1/)).toBeTruthy();
  });

  it('offers no call row for the own alarm or a person without a phone', async () => {
    await openAlarm();
    expect(screen.queryByText(/anrufen$/)).toBeNull();
    // Swaps the alarm under the open screen; the load at 10 s brings in a contact without a phone
    // number.
    serve({ ...THEIRS, person: { ...THEIRS.person, phone: '' } });
    await advance(10_000);
    expect(screen.queryByText('Jonas anrufen')).toBeNull();
  });

  // The second value is a test id for the two emergency numbers and the visible text for the
  // person. The message repeats the number as stored, while the link carries the stripped form.
  it.each([
    ['112', 'call-112', 'tel:112', 'Wähle bitte selbst 112.'],
    ['110', 'call-110', 'tel:110', 'Wähle bitte selbst 110.'],
    ['the person', 'Jonas anrufen', 'tel:+4901711234567', 'Wähle bitte selbst +49 (0) 171 123-45 67.'],
  ])('a call to %s that cannot go out asks to dial by hand', async (_name, target, link, text) => {
    // A rejected openURL stands for a device that cannot place calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone app'));
    serve(THEIRS);
    await openAlarm('e9');
    // The prefix "call-" tells a test id from a visible text.
    fireEvent.press(target.startsWith('call-') ? screen.getByTestId(target) : screen.getByText(target));
    await advance();
    expect(openURL.mock.calls).toEqual([[link]]);
    expect(shownAlert()).toEqual({ title: 'Anruf nicht möglich', message: text, buttons: [] });
  });
});

describe('the facts', () => {
  it('shows place, vehicle, health and the paragraph to read out', async () => {
    await openAlarm();
    expect(screen.getByText('Ring 1, 50672 Köln')).toBeTruthy();
    // Coordinates are padded to five decimals, so 6.9603 reads 6.96030.
    expect(screen.getByText('GPS 50.93750, 6.96030')).toBeTruthy();
    expect(screen.getByText('Rot VW Golf')).toBeTruthy();
    expect(screen.getByText('Kennzeichen K MB 2024')).toBeTruthy();
    expect(screen.getByText('Blutgruppe A+')).toBeTruthy();
    expect(screen.getByText('Allergien: Penicillin')).toBeTruthy();
    // An empty field drops its line here and its sentence in the read-out below, where the
    // allergies are followed directly by the conditions.
    expect(screen.queryByText(/^Medikamente/)).toBeNull();
    expect(screen.getByText('Vorerkrankungen: Asthma')).toBeTruthy();
    // The read-out joins the same facts into one paragraph, and the comparison covers its full
    // text, so order and punctuation count. It has to be selectable so that it can be copied.
    expect(
      screen.getByText(
        'Ich melde einen Verkehrsunfall. Betroffen ist Mia Berger. Ort: Ring 1, 50672 Köln. GPS: 50.93750, 6.96030. ' +
          'Fahrzeug: Rot VW Golf, Kennzeichen K MB 2024. Blutgruppe A+. Allergien: Penicillin. Vorerkrankungen: Asthma. Uhrzeit: 18:12 Uhr.',
      ).props.selectable,
    ).toBe(true);
  });

  // The values are the change to the alarm, the text shown for the place, and whether the GPS line
  // and the map link appear. One missing coordinate is enough to drop both of these, though the
  // place then reads as an unknown address and not as a missing signal.
  it.each<[string, Partial<CrashAlarm>, string, boolean]>([
    ['no position and no address', { address: null, lat: null, lng: null }, 'Kein GPS-Signal beim Alarm', false],
    ['a position and no address', { address: '' }, 'Adresse unbekannt', true],
    ['lat without lng', { address: '', lng: null }, 'Adresse unbekannt', false],
  ])('with %s', async (_name, change, place, map) => {
    serve({ ...MINE, ...change });
    await openAlarm();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.queryByText(/^GPS /) !== null).toBe(map);
    expect(screen.queryByText('In Karte öffnen') !== null).toBe(map);
  });

  it('opens the geo link first, then the web map', async () => {
    // The first link fails and later ones succeed, which forces the fallback.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no map app')).mockResolvedValue(true);
    await openAlarm();
    fireEvent.press(screen.getByText('In Karte öffnen'));
    await advance();
    // The order of the two calls is part of the check. The links carry the coordinates unpadded,
    // unlike the GPS line.
    expect(openURL.mock.calls).toEqual([
      ['geo:50.9375,6.9603?q=50.9375,6.9603(Unfall)'],
      ['https://maps.google.com/?q=50.9375,6.9603'],
    ]);
  });

  it('a vehicle without colour and name is "Unbekannt"; empty health shows no card', async () => {
    // Colour and name must both be empty for "Unbekannt", and all four health fields are empty
    // here, so the card's heading goes as well.
    serve({ ...MINE, vehicle: { color: '', name: '', plate: '' }, health: { bloodType: '', allergies: '', medications: '', conditions: '' } });
    await openAlarm();
    expect(screen.getByText('Unbekannt')).toBeTruthy();
    expect(screen.queryByText(/^Kennzeichen/)).toBeNull();
    expect(screen.queryByText('Für Rettungskräfte')).toBeNull();
  });
});

describe('the all-clear', () => {
  it('asks, sends the POST without a body, loads again and shows the ended look', async () => {
    await openAlarm();
    fireEvent.press(screen.getByTestId('crash-ok'));
    expect(shownAlert()).toMatchObject({
      title: 'Entwarnung senden?',
      message: 'Deine Notfallkontakte erfahren, dass alles in Ordnung ist.',
      buttons: [{ text: 'Abbrechen', style: 'cancel' }, { text: 'Alles gut' }],
    });
    // The delay of one second opens a window in which the button can be seen disabled.
    server.on('POST', '/emergency/crash/:id/ok', { delay: 1000, json: { ok: true } });
    // Set before the confirmation, so the load that follows the POST already finds the alarm
    // ended.
    serve({ ...MINE, status: 'resolved', resolvedAt: '2026-12-24T17:16:00Z' });
    act(() => pressAlert('Alles gut'));
    await advance();
    expect(screen.getByTestId('crash-ok')).toBeDisabled();
    await advance(1000);
    const ok = server.calls('POST', '/emergency/crash/e7/ok');
    expect(ok.map((r) => r.body)).toEqual([undefined]);
    // The first load and the one after the POST. About one second has passed, so the 10 s timer
    // had no part in it.
    expect(loads()).toBe(2);
    expect(screen.getByText('Entwarnung: alles in Ordnung')).toBeTruthy();
    expect(screen.getByText('Gemeldet um 18:16 Uhr')).toBeTruthy();
    expect(screen.queryByTestId('crash-ok')).toBeNull();
  });

  it('sends one all-clear when two confirmations land in one task', async () => {
    const gate = server.hold('POST', '/emergency/crash/:id/ok');
    await openAlarm();
    fireEvent.press(screen.getByTestId('crash-ok'));
    // Both confirmations run before the screen can render again, so the disabled button cannot
    // stop the second. The sending itself has to refuse it.
    act(() => {
      pressAlert('Alles gut');
      pressAlert('Alles gut');
    });
    await advance();
    // Checked while the first request is still held, when a second one would be waiting beside it.
    expect(gate.waiting).toBe(1);
    gate.release({ json: { ok: true } });
    await advance();
    expect(server.calls('POST', '/emergency/crash/e7/ok')).toHaveLength(1);
  });

  it('a refused all-clear alerts its message and the button works again', async () => {
    server.on('POST', '/emergency/crash/:id/ok', { status: 409, json: { error: 'Der Alarm ist schon beendet.' } });
    await openAlarm();
    fireEvent.press(screen.getByTestId('crash-ok'));
    act(() => pressAlert('Alles gut'));
    await advance();
    expect(shownAlert()).toMatchObject({ title: 'Der Alarm ist schon beendet.' });
    // The alarm is still active after the refusal, so the member must be able to try again.
    expect(screen.getByTestId('crash-ok')).not.toBeDisabled();
  });
});
