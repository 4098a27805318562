/*
 * Runs the theft screen of a vehicle against a fake server, from the first load through reporting,
 * polling and ending a search. The screen needs two answers, the member's reports and the garage,
 * and what it shows (failure, form, running search or request to confirm the vehicle) follows from
 * both. Tests change the server's state with `serverHas` and then trigger a load by a tap, a poll
 * or a return to the screen. Clock and timers are faked, so polls come due only when a test
 * advances the time.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator, Linking } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import type { TheftReport, Vehicle } from '@/garage/client/types';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const VERIFIED: Vehicle = { id: 'v1', brand: 'Volkswagen', model: 'Golf', verificationStatus: 'verified' };
/**
 * The sightings differ on purpose: s1 has an address and a note, s2 coordinates, s3 no place at
 * all. Their sources matter too, since a listing doesn't count for the reward while a spot or scan
 * does.
 */
const ACTIVE: TheftReport = {
  id: 'r1',
  status: 'active',
  vehicle: { id: 'v1', name: 'Volkswagen Golf' },
  caseNumber: '481516/2026',
  police: 'PI Köln-Mitte',
  reward: 300,
  createdAt: '2026-12-01T10:00:00Z',
  sightings: [
    { id: 's1', at: '2026-12-24T16:52:00Z', source: 'listing', address: 'Ring 1, 50672 Köln', note: 'Stand vor dem Kiosk.', finder: 'u1' },
    { id: 's2', at: '2026-12-25T08:05:00Z', source: 'spot', lat: 50.9375, lng: 6.9603, finder: 'u9' },
    { id: 's3', at: '2026-12-26T20:00:00Z', source: 'scan', finder: 'u2' },
  ],
};

/**
 * Calling it again replaces both replies, which is how a test changes the state between two loads.
 * A test that wants one of them to fail must override that path after this call.
 */
function serverHas(reports: TheftReport[], vehicles: Vehicle[] = [VERIFIED]) {
  server.on('GET', '/theft/mine', { json: { reports } });
  server.on('GET', '/garage', { json: { vehicles } });
}

/**
 * Pushes the screen on top of the start page. The id may be that of a vehicle (v1) or of a report
 * (r1); the screen has to find the search by either.
 */
async function openTheft(id: string) {
  await openApp('/start');
  act(() => router.push({ pathname: '/garage/diebstahl/[id]', params: { id } }));
  await advance();
}

const polls = () => server.calls('GET', '/theft/mine').length;

beforeEach(() => {
  jest.useFakeTimers();
  // The form prefills the day of the theft from the clock, so the expected `30.12.2026` in the
  // sent report depends on this date.
  jest.setSystemTime(new Date('2026-12-30T09:00:00Z'));
  signedIn();
});
afterEach(() => jest.useRealTimers());

describe('the first load', () => {
  it.each([
    ['the reports', '/theft/mine', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
    ['the reports', '/theft/mine', 'network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
    ['the vehicles', '/garage', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
    ['the vehicles', '/garage', 'network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
  ])('of %s failing shows its failure, no spinner and no form, until a poll gets through', async (_what, path, reply, text) => {
    // Both answers are good at first and one is then overridden, so exactly one of the two loads
    // fails.
    serverHas([ACTIVE]);
    server.on('GET', path, reply);
    await openApp('/garage/diebstahl/v1');
    await advance();
    expect(screen.getByText('Diebstahl')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByTestId('theft-new')).toBeNull();
    // With only the vehicles failing, the reports did arrive, yet the search stays hidden: half of
    // the data must not be shown as if it were complete.
    expect(screen.queryByTestId('theft-active')).toBeNull();

    serverHas([ACTIVE]);
    // The poll interval is 20 s, so 21 s lets one poll come due, which now finds both answers
    // good.
    await advance(21_000);
    expect(screen.getByTestId('theft-active')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
    ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
  ])('failing with %s offers a retry that loads both again at once', async (_name, reply, text) => {
    serverHas([ACTIVE]);
    server.on('GET', '/theft/mine', reply);
    await openTheft('v1');
    expect(screen.getByText(text)).toBeTruthy();
    serverHas([ACTIVE]);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByTestId('theft-active')).toBeTruthy();
    // One load on opening and one from the retry. The garage is fetched again as well, although
    // only the reports had failed.
    expect([polls(), server.calls('GET', '/garage').length]).toEqual([2, 2]);
  });
});

describe('the active search', () => {
  it('lists the sightings with time, place, note and a map for those with a position', async () => {
    serverHas([ACTIVE]);
    // The first link is refused as if no map app were installed and the second one opens, so the
    // test sees the fallback from the `geo:` link to the web map.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    await openTheft('v1');
    expect(screen.getByTestId('theft-active')).toBeTruthy();
    expect(screen.getByText('Fahndung läuft')).toBeTruthy();
    expect(screen.getByText('3 Sichtungen')).toBeTruthy();
    expect(screen.getByText(/^Aktenzeichen 481516\/2026 · PI Köln-Mitte\. Gib jede Sichtung/)).toBeTruthy();
    // Times are stored in UTC and shown in German time, one hour ahead in winter: 16:52Z reads
    // 17:52. Coordinates are padded to five decimals, so 6.9603 becomes 6.96030.
    for (const text of [
      '24.12., 17:52 Uhr · Versuch, es im Markt zu verkaufen',
      'Ring 1, 50672 Köln',
      '„Stand vor dem Kiosk.“',
      '25.12., 09:05 Uhr · Beim Spotten entdeckt',
      'GPS 50.93750, 6.96030',
      'Ohne Standort',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only s2 has coordinates; the address of s1 alone gives no map button.
    const maps = screen.getAllByText('Karte');
    expect(maps).toHaveLength(1);
    fireEvent.press(maps[0]!);
    await advance();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['geo:50.9375,6.9603?q=50.9375,6.9603(Sichtung)'],
      ['https://maps.google.com/?q=50.9375,6.9603'],
    ]);
  });

  it('reloads every 20 s only while it has the focus', async () => {
    serverHas([ACTIVE]);
    await openTheft('r1');
    expect(polls()).toBe(1);
    await advance(20_000);
    expect(polls()).toBe(2);
    // Another screen takes the focus while this one stays underneath. Three intervals pass in the
    // 60 s, and none of them may cause a request.
    act(() => router.push('/garage/neu'));
    await advance(60_000);
    expect(polls()).toBe(2);
    act(() => router.back());
    await advance();
    // Getting the focus back loads at once instead of waiting for the next interval, since the
    // shown state may be up to a minute old here.
    expect(polls()).toBe(3);
    await advance(20_000);
    expect(polls()).toBe(4);
  });

  // Unlike on the first load, there is already something to show, so a failed reload must neither
  // replace the search with an error nor bring up the form.
  it.each([
    ['the reports', 'GET', '/theft/mine'],
    ['the vehicles', 'GET', '/garage'],
  ])('keeps showing the search when a reload of %s fails', async (_what, method, path) => {
    serverHas([ACTIVE]);
    await openTheft('v1');
    server.on(method, path, { status: 500, json: { error: 'Kaputt.' } });
    await advance(20_000);
    expect(screen.getByTestId('theft-active')).toBeTruthy();
    expect(screen.queryByTestId('theft-new')).toBeNull();
  });

  // The reward choice needs both a reward above 0 and a sighting by scan or spot. ACTIVE has 300 €
  // and s2 as the first such entry in its list, so u9 is sent; the other two cases offer the plain
  // end and send an empty body.
  it.each([
    ['a reward and a scan or spot sighting', ACTIVE, 'Ja – Finderlohn an letzten Melder', { finderUserId: 'u9' }, 2],
    ['no reward', { ...ACTIVE, reward: 0 }, 'Ja, beenden', {}, 0],
    ['only market and garage sightings', { ...ACTIVE, sightings: [{ id: 'x', source: 'garage', finder: 'u1' }] }, 'Ja, beenden', {}, 0],
  ])('with %s ends the search as found', async (_case, report, choice, body, thanked) => {
    serverHas([report]);
    server.on('POST', '/theft/:id/found', { json: { thanked } });
    await openTheft('r1');
    fireEvent.press(screen.getByTestId('theft-found'));
    const alert = shownAlert();
    expect(alert?.title).toBe('Auto ist wieder da?');
    const offered = alert?.buttons.map((b) => b.text);
    expect(offered?.includes('Ja – Finderlohn an letzten Melder')).toBe(choice !== 'Ja, beenden');
    // Set before the choice is confirmed, because the screen loads the reports again after the
    // POST and must then find the search ended.
    serverHas([{ ...report, status: 'found', foundAt: '2026-12-30T08:00:00Z' }]);
    pressAlert(choice);
    await advance();
    expect(server.calls('POST', '/theft/r1/found')[0]?.body).toEqual(body);
    expect(shownAlert()?.title).toBe('Schön, dass es wieder da ist!');
    expect(shownAlert()?.message).toBe(thanked ? '2 Helfer bekommen ein Dankeschön und das Abzeichen „Fahnder“.' : 'Die Fahndung ist beendet.');
    expect(screen.getByTestId('theft-new')).toBeTruthy();
    expect(screen.getByText('Zuletzt gefunden am 30.12.2026')).toBeTruthy();
  });

  it('ends the search without a find after asking, and shows a failure as its message', async () => {
    serverHas([ACTIVE]);
    // The refused end comes first: its error becomes the title of an alert without buttons, and
    // the search stays on screen. The same steps then succeed, which shows that a failure doesn't
    // block another attempt.
    server.on('POST', '/theft/:id/close', { status: 409, json: { error: 'Schon beendet.' } });
    await openTheft('v1');
    fireEvent.press(screen.getByText('Fahndung ohne Fund beenden'));
    expect(shownAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Beenden', 'destructive'],
    ]);
    pressAlert('Beenden');
    await advance();
    expect(shownAlert()).toEqual({ title: 'Schon beendet.', message: undefined, buttons: [] });
    expect(screen.getByTestId('theft-active')).toBeTruthy();

    server.on('POST', '/theft/:id/close', { json: {} });
    serverHas([{ ...ACTIVE, status: 'closed' }]);
    fireEvent.press(screen.getByText('Fahndung ohne Fund beenden'));
    pressAlert('Beenden');
    await advance();
    expect(screen.getByTestId('theft-new')).toBeTruthy();
    // A closed search has no find, so no date of one may appear above the form.
    expect(screen.queryByText(/Zuletzt gefunden/)).toBeNull();
  });
  it.each([
    ['as found', 'Mein Auto ist wieder da', 'Ja, beenden', '/theft/r1/found'],
    ['without a find', 'Fahndung ohne Fund beenden', 'Beenden', '/theft/r1/close'],
  ])('ends the search %s once while the first end is still under way', async (_how, button, choice, path) => {
    serverHas([{ ...ACTIVE, reward: 0 }]);
    // Holding the reply keeps the first request open while the button and its alert are used a
    // second time. Without a lock the second confirmation would send another POST and `waiting`
    // would be 2.
    const gate = server.hold('POST', path);
    await openTheft('r1');
    fireEvent.press(screen.getByText(button));
    pressAlert(choice);
    fireEvent.press(screen.getByText(button));
    pressAlert(choice);
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ status: 409, json: { error: 'Schon beendet.' } });
    await advance();
    expect(server.calls('POST', path)).toHaveLength(1);
    expect(shownAlert()?.title).toBe('Schon beendet.');
  });
});

describe('the report form', () => {
  // The reward defaults to an empty text, which the form sends as 0. The final `advance` lets the
  // request settle, and after a success also the reload that follows it.
  async function fillAndSubmit(caseNumber: string, reward = '') {
    fireEvent.changeText(screen.getByLabelText('Aktenzeichen der Polizei-Anzeige *'), caseNumber);
    fireEvent.changeText(screen.getByLabelText('Finderlohn (optional, €)'), reward);
    fireEvent.press(screen.getByTestId('theft-submit'));
    await advance();
  }

  // The counter counts every character, the slash and the space included: `481516/2026` makes 11
  // and `Delle hinten` 12.
  it.each([
    ['Aktenzeichen der Polizei-Anzeige *', '481516/2026', '11/120'],
    ['Erkennungsmerkmale', 'Delle hinten', '12/400'],
  ])('counts what "%s" holds against its limit', async (label, text, count) => {
    serverHas([]);
    await openTheft('v1');
    fireEvent.changeText(screen.getByLabelText(label), text);
    expect(screen.getByText(count)).toBeTruthy();
  });

  // `12/3` is four characters long but has only three digits, so the slash must not count towards
  // the minimum.
  it('refuses a case number with fewer than four letters or digits before sending anything', async () => {
    serverHas([]);
    await openTheft('v1');
    await fillAndSubmit('12/3');
    expect(shownAlert()?.title).toBe('Aktenzeichen fehlt');
    expect(server.calls('POST', '/theft/report')).toHaveLength(0);
  });

  // Cents are cut off, whether after a comma or a point. Merely stripping everything but digits
  // would turn `500,50` into 50050.
  it.each([
    ['500 €', 500],
    ['', 0],
    ['500,50', 500],
    ['500.50', 500],
  ])('starts the search with the reward %j sent as %d, then shows it running', async (reward, euros) => {
    serverHas([]);
    // The reply is a function so that the server's state changes only when the report arrives. The
    // screen opens on the form, and the load after the POST finds the running search.
    server.on('POST', '/theft/report', () => {
      serverHas([{ ...ACTIVE, sightings: [] }]);
      return { json: {} };
    });
    await openTheft('v1');
    expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
    // The surrounding spaces are there to show that the text is sent exactly as typed.
    fireEvent.changeText(screen.getByLabelText('Polizeidienststelle'), ' PI Köln ');
    await fillAndSubmit('AB-12', reward);
    expect(server.calls('POST', '/theft/report')[0]?.body).toEqual({
      caseNumber: 'AB-12',
      police: ' PI Köln ',
      stolenAt: '30.12.2026',
      place: '',
      details: '',
      reward: euros,
      vehicleId: 'v1',
    });
    expect(screen.getByTestId('theft-active')).toBeTruthy();
    expect(screen.getByText('Die Community hält Ausschau')).toBeTruthy();
    expect(shownAlert()?.title).toBe('Fahndung läuft');
  });

  it('reports once when two taps land in one task', async () => {
    serverHas([]);
    const gate = server.hold('POST', '/theft/report');
    await openTheft('v1');
    fireEvent.changeText(screen.getByLabelText('Aktenzeichen der Polizei-Anzeige *'), 'AB-12');
    const submit = screen.getByTestId('theft-submit');
    // Both taps share one `act`, so no render happens between them. A lock kept only in rendered
    // state would still look open to the second tap; it has to take hold synchronously.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ status: 409, json: { error: 'Für dieses Fahrzeug läuft schon eine Fahndung.' } });
    await advance();
    expect(server.calls('POST', '/theft/report')).toHaveLength(1);
    expect(shownAlert()?.title).toBe('Für dieses Fahrzeug läuft schon eine Fahndung.');
  });

  it('keeps the form and its texts when the report fails', async () => {
    serverHas([]);
    server.on('POST', '/theft/report', { status: 409, json: { error: 'Für dieses Fahrzeug läuft schon eine Fahndung.' } });
    await openTheft('v1');
    await fillAndSubmit('AB-12', '50');
    expect(shownAlert()?.title).toBe('Für dieses Fahrzeug läuft schon eine Fahndung.');
    expect(screen.getByDisplayValue('AB-12')).toBeTruthy();
    expect(screen.getByText('Fahndung starten')).toBeTruthy();
  });

  // The status of the vehicle decides, not `isVerified`: a pending check keeps the form away even
  // when that flag is true. An empty garage leads to the same request.
  it.each([
    ['a pending check, even when the holder is verified', [{ ...VERIFIED, verificationStatus: 'pending', isVerified: true }]],
    ['no vehicles', []],
  ])('asks to confirm the vehicle first with %s', async (_case, vehicles) => {
    serverHas([], vehicles);
    await openTheft('v1');
    expect(screen.getByText('Erst Fahrzeug bestätigen')).toBeTruthy();
    expect(screen.queryByTestId('theft-submit')).toBeNull();
  });

  it('shows when a found report was found, with its vehicle, and a closed one plainly', async () => {
    const found = { ...ACTIVE, status: 'found', foundAt: '2026-12-03T10:00:00Z' };
    // Two vehicles with one ended report each: r1 was found and belongs to v1, r2 was closed and
    // belongs to v2. The page for v2 must not pick up the find date of r1.
    serverHas([found, { ...ACTIVE, id: 'r2', status: 'closed', vehicle: { id: 'v2' } }], [VERIFIED, { ...VERIFIED, id: 'v2' }]);
    await openTheft('r1');
    expect(screen.getByText('Zuletzt gefunden am 3.12.2026')).toBeTruthy();
    expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
    act(() => router.push({ pathname: '/garage/diebstahl/[id]', params: { id: 'v2' } }));
    await advance();
    expect(screen.getByTestId('theft-new')).toBeTruthy();
    expect(screen.queryByText(/Zuletzt gefunden/)).toBeNull();
  });

  it("shows the new search after a report from a found report's page", async () => {
    const found = { ...ACTIVE, status: 'found', foundAt: '2026-12-03T10:00:00Z' };
    serverHas([found]);
    server.on('POST', '/theft/report', () => {
      // The route still names r1, which stays found, while the running search is the new r9 for
      // the same vehicle. The screen has to prefer the running one.
      serverHas([found, { ...ACTIVE, id: 'r9', sightings: [] }]);
      return { json: {} };
    });
    await openTheft('r1');
    await fillAndSubmit('AB-12');
    expect(screen.getByTestId('theft-active')).toBeTruthy();
    // A poll works from the same route id, so it could fall back to the found report; the search
    // must still be there after one.
    await advance(20_000);
    expect(screen.getByTestId('theft-active')).toBeTruthy();
  });
});
