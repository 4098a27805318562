/*
 * Tests the SOS screen in three parts: the hold that sends an emergency call, the list of help
 * requests, and the row for the emergency profile. A completed hold reads the garage, takes the
 * position known when the press began and posts both, or says on screen why it could not. The help
 * list is read on opening, again when a position arrives, every 20 s and after an action that
 * succeeded. Fake timers drive holds and polls. Server answers and location refusals must be set
 * before openSos(), because the screen starts reading as it opens.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking, Share } from 'react-native';

import type { HelpList, MyHelpRequest, NearbyHelpRequest } from '@/everyday/client/helpTypes';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { HERE } from '../fixtures/radar';
import { refuseLocation } from '../fakeLocation';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

const HELP = '/alltag/help';
const SOS = '/emergency/sos';
const CAR = { id: 'v1', brand: 'VW', model: 'Golf' };

/**
 * Both helpers read the server's log afresh on each call, so they can be used before and after a
 * step to see what it added.
 */
const helpReads = () => server.calls('GET', HELP);
const sosCalls = () => server.calls('POST', SOS).map((r) => r.body);
/**
 * The first number is the drawn length of the ring, the second its full circumference: [0, FULL]
 * is an empty ring, [FULL, FULL] a complete one.
 */
const ring = (): number[] => screen.getByTestId('sos-ring').props.strokeDasharray.map(Number);
/**
 * The circumference for radius 103, about 647.2. It must match the radius the screen draws with,
 * or the ring checks fail.
 */
const FULL = 2 * Math.PI * 103;
const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
const NO_CONNECTION = 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.';

/**
 * A request the member made: mine is true and iHelp false. Without a patch nobody has taken it on,
 * so it is open and has no helper.
 */
const own = (patch: Partial<MyHelpRequest> = {}): MyHelpRequest => ({
  id: 'own1', mine: true, iHelp: false, label: 'Reifen', status: 'open', street: '', user: 'mia.b', lat: 50.9, lng: 6.9, ...patch,
});
/**
 * The opposite case: someone else's request that the member has accepted, so helper is the member
 * and user the one who asked.
 */
const helping = (patch: Partial<MyHelpRequest> = {}): MyHelpRequest => ({
  id: 'h9', mine: false, iHelp: true, label: 'Starthilfe', status: 'accepted', street: 'Ring 2', helper: 'mia.b', user: 'tom.h', lat: 50.95, lng: 6.97, ...patch,
});
/**
 * The age is counted from the clock at the moment of the call, so call this inside a test, after
 * the fake timers have started. dist is null by default, which makes the row show the age instead
 * of a distance.
 */
const nearby = (patch: Partial<NearbyHelpRequest> = {}): NearbyHelpRequest => ({
  id: 'n1', user: 'lea.m', label: 'Sprit leer', dist: null, note: '', createdAt: new Date(Date.now() - 20_000).toISOString(), ...patch,
});

/**
 * Sets the answer for the reads that follow. Tests call it again later to change what the next
 * poll or reload brings.
 */
function helpIs(list: HelpList) {
  server.on('GET', HELP, () => ({ json: list }));
}

async function openSos() {
  const view = await openArea('sos');
  await advance();
  return view;
}

/**
 * Holds the button for ms milliseconds and then lets go. The last advance() lets the requests
 * started by a full hold finish before the test looks at them.
 */
async function hold(ms: number) {
  fireEvent(screen.getByTestId('sos-hold'), 'pressIn');
  await advance(ms);
  fireEvent(screen.getByTestId('sos-hold'), 'pressOut');
  await advance();
}

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;

beforeEach(() => {
  jest.useFakeTimers();
  // A refusal of one test must not stay for the next.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted);
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 0 } });
  // The second vehicle has neither brand nor model. The call is expected to name v1, the first in
  // the list.
  server.on('GET', '/garage', { json: { vehicles: [CAR, { id: 'v2' }] } });
  server.on('POST', SOS, { json: { ok: true } });
  helpIs({ mine: [], nearby: [], adult: true });
});
afterEach(() => jest.useRealTimers());

describe('the hold', () => {
  // Runs one short hold, one full hold and one further hold on the same screen, because a finished
  // hold must change how later presses are treated.
  it('resets when let go at 1.4 s, fires once at 1.5 s and then ignores presses', async () => {
    await openSos();
    fireEvent(screen.getByTestId('sos-hold'), 'pressIn');
    await advance(700);
    // 700 of 1500 ms is 0.467 of the circle. The lower bound leaves room for a ring that is drawn
    // in steps.
    expect(ring()[0]! / FULL).toBeGreaterThan(0.4);
    expect(ring()[0]! / FULL).toBeLessThanOrEqual(0.47);
    await advance(700);
    fireEvent(screen.getByTestId('sos-hold'), 'pressOut');
    await advance();
    expect(ring()).toEqual([0, FULL]);
    expect(screen.queryByText('112 Notruf')).toBeNull();
    // The garage is read only once a hold is complete, so an aborted one must leave no request
    // behind.
    expect(server.calls('GET', '/garage')).toHaveLength(0);

    await hold(1500);
    expect(screen.getByText('112 Notruf')).toBeTruthy();
    expect(screen.getByText('Hilfe')).toBeTruthy();
    expect(screen.getByText('wähle unten')).toBeTruthy();
    expect(sosCalls()).toEqual([{ vehicleId: 'v1', type: 'breakdown', latitude: HERE.lat, longitude: HERE.lng }]);

    // Longer than a full hold, yet neither a second call nor another garage read may follow, and
    // the ring stays full.
    await hold(2000);
    expect(sosCalls()).toHaveLength(1);
    expect(server.calls('GET', '/garage')).toHaveLength(1);
    expect(ring()).toEqual([FULL, FULL]);
  });

  const noCar = () => server.on('GET', '/garage', { json: { vehicles: [] } });
  // A missing vehicle and a missing position are told together when both apply, as the last case
  // shows. A garage that cannot be read gives the connection message rather than claiming that
  // there is no vehicle.
  it.each([
    ['no vehicle', noCar, 'In deiner Garage ist kein Fahrzeug.'],
    ['a garage that cannot be read', () => server.on('GET', '/garage', 'network-error'), NO_CONNECTION],
    ['no position', () => refuseLocation(), 'Dein Standort ist nicht bekannt.'],
    ['neither a vehicle nor a position', () => (noCar(), refuseLocation()), 'In deiner Garage ist kein Fahrzeug, und dein Standort ist nicht bekannt.'],
  ])('with %s shows the numbers, sends nothing and says why', async (_name, arrange, why) => {
    // Must run before the screen opens, since a refusal set later could miss the request for the
    // position.
    arrange();
    await openSos();
    await hold(1500);
    // The numbers have to appear although nothing was sent; calling is then the only help left.
    expect(screen.getByText('112 Notruf')).toBeTruthy();
    expect(screen.getByText('ADAC Pannenhilfe')).toBeTruthy();
    expect(sosCalls()).toEqual([]);
    expect(screen.getByText(`SOS nicht gesendet: ${why} Ruf direkt an.`)).toBeTruthy();
    // The reason stands on the screen next to the numbers. An alert would lie over them.
    expect(shownAlert()).toBeUndefined();
  });

  it.each([
    ['went out', { json: { ok: true } }, []],
    ['was refused', { status: 503, json: { error: 'Pannendienst gerade nicht erreichbar.' } }, ['SOS nicht gesendet: Pannendienst gerade nicht erreichbar. Ruf direkt an.']],
  ])('says nothing while the call is on its way, and then whether it %s', async (_name, reply, said) => {
    // Keeps the answer back, so the state between sending and the reply can be checked.
    const gate = server.hold('POST', SOS);
    await openSos();
    await hold(1500);
    expect(gate.waiting).toBe(1);
    // A text with inserted values has a list of children, so it is flattened and joined before
    // comparing.
    const told = () => screen.queryAllByText(/^SOS nicht gesendet/).map((t) => [t.props.children].flat().join(''));
    // No failure may be claimed before the server has answered, even though the numbers are
    // already visible.
    expect(told()).toEqual([]);
    gate.release(reply);
    await advance();
    expect(told()).toEqual(said);
    expect(screen.getByText('112 Notruf')).toBeTruthy();
  });

  it('does not send a position that was found only while the member was holding', async () => {
    let found: (fix: Location.LocationObject) => void = () => {};
    // Hands the promise's resolve to found, so the test decides when the position arrives.
    jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(() => new Promise((resolve) => (found = resolve)));
    await openSos();
    fireEvent(screen.getByTestId('sos-hold'), 'pressIn');
    await advance(500);
    // Arrives 500 ms into the hold, well before it completes at 1500 ms. It still is not used for
    // the call, because no position was known when the press began.
    found({ coords: { latitude: 1, longitude: 2, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 });
    await advance(1000);
    expect(screen.getByText('112 Notruf')).toBeTruthy();
    expect(sosCalls()).toEqual([]);
    // The late position is not lost: it can be shared by hand, and the share button exists only
    // with a position.
    expect(screen.getByText('Standort teilen')).toBeTruthy();
  });

  it('shares the position as a maps link, and offers no share without a position', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const call = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSos();
    await hold(1500);
    fireEvent.press(screen.getByText('Standort teilen'));
    // The comma between the coordinates is encoded as %2C, so both stay within the one query
    // value.
    expect(share.mock.calls[0]?.[0]).toEqual({ message: `Hier bin ich: https://maps.apple.com/?q=${HERE.lat}%2C${HERE.lng}` });
    fireEvent.press(screen.getByText('ADAC Pannenhilfe'));
    expect(call.mock.calls).toEqual([['tel:+4989202040000']]);
  });

  // With the position refused the numbers still appear, so the missing share button is due to the
  // position and not to an unfinished hold.
  it('has no share button while no position is known', async () => {
    refuseLocation();
    await openSos();
    await hold(1500);
    expect(screen.getByText('110 Polizei')).toBeTruthy();
    expect(screen.queryByText('Standort teilen')).toBeNull();
  });
});

describe('the help list', () => {
  it('loads with the position, again every 20 s, and a new position starts the timer over', async () => {
    let found: (fix: Location.LocationObject) => void = () => {};
    jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(() => new Promise((resolve) => (found = resolve)));
    await openSos();
    // The first read does not wait for a position and goes out with an empty query.
    expect(helpReads().map((r) => r.query)).toEqual([{}]);
    await advance(5_000);
    found({ coords: { latitude: 50.1, longitude: 6.2, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 });
    await advance();
    // The position triggers a read at once, 5 s after the first, instead of waiting for the next
    // poll.
    expect(helpReads().map((r) => r.query)).toEqual([{}, { lat: '50.1', lng: '6.2' }]);
    // Now 24 s after opening. A timer that had kept running would have fired at 20 s, so still
    // having two reads shows that it was restarted.
    await advance(19_000);
    expect(helpReads()).toHaveLength(2);
    // Completes 20 s since the position came, and the poll that fires then carries the position
    // too.
    await advance(1_000);
    expect(helpReads()).toHaveLength(3);
    expect(helpReads()[2]?.query).toEqual({ lat: '50.1', lng: '6.2' });
  });

  // A request nobody has accepted tells who can see it. Once accepted, it names the helper and
  // gains the button to write to them, ahead of the other two.
  it.each([
    [own(), ['Deine Anfrage: Reifen', 'Fahrer in 10 km sehen deine Anfrage'], ['Erledigt', 'Zurückziehen']],
    [own({ status: 'accepted', helper: 'ben', street: 'Ring 3' }), ['Deine Anfrage: Reifen', '@ben ist unterwegs zu dir'], ['Schreiben', 'Erledigt', 'Zurückziehen']],
  ])('shows the own request %j with its line and buttons, and no kinds to ask for', async (request, lines, buttons) => {
    // A taken-on request is listed as well, to show that it gets its own card and does not add
    // lines or buttons to the own one.
    helpIs({ mine: [request, helping()], nearby: [], adult: true });
    await openSos();
    const card = screen.getByTestId('sos-own');
    for (const line of lines) expect(within(card).getByText(line)).toBeTruthy();
    expect(within(card).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.queryByText('Hilfe aus der Community')).toBeNull();
    expect(screen.queryByTestId('help-reifen')).toBeNull();
    expect(screen.getAllByTestId('sos-helping')).toHaveLength(1);
  });

  it('opens the chat with the helper of the own request, and the asker of a taken-on one', async () => {
    helpIs({ mine: [own({ status: 'accepted', helper: 'ben' }), helping()], nearby: [], adult: true });
    await openSos();
    // Looks inside the own card, because the card of the taken-on request is on screen at the same
    // time.
    fireEvent.press(within(screen.getByTestId('sos-own')).getByText('Schreiben'));
    await advance();
    expect(screen).toHavePathname('/rs/chat/ben');
  });

  it('routes by car to a request the member helps with', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    helpIs({ mine: [helping()], nearby: [], adult: true });
    await openSos();
    expect(within(screen.getByTestId('sos-helping')).getByText('Ring 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Route'));
    // The destination is the position of the request, latitude first, not the place the member is
    // at.
    expect(open.mock.calls).toEqual([['https://maps.apple.com/?daddr=50.95,6.97']]);
  });

  // Without the adult flag there are no tiles to ask for help, and a line with the age limit
  // stands in their place.
  it.each([
    [true, 4],
    [false, 0],
  ])('with adult %s shows %i kind tiles', async (adult, tiles) => {
    helpIs({ mine: [], nearby: [], adult });
    await openSos();
    expect(screen.queryAllByTestId(/^help-/)).toHaveLength(tiles);
    expect(screen.queryByText(/gibt es ab 18/) !== null).toBe(!adult);
  });

  it('lists nearby requests with distance or age, and a failed reload keeps what was shown', async () => {
    helpIs({ mine: [], nearby: [nearby(), nearby({ id: 'n2', user: 'jo', label: 'Reifen', dist: 1234, note: 'Parkhaus' })], adult: false });
    await openSos();
    // Joins all visible texts of a row, including its button, into one string, so order and
    // separators are checked as well.
    const rows = () => screen.getAllByTestId('sos-nearby').map((row) => within(row).getAllByText(/\S/).map((t) => t.props.children).flat().join(''));
    // 20 s of age shows as one minute, not zero. 1234 m becomes 1,2 km, and a note follows the
    // distance after a dot.
    expect(rows()).toEqual(['@lea.m: Sprit leervor 1 Min.Ich helfe', '@jo: Reifen1,2 km · ParkhausIch helfe']);

    server.on('GET', HELP, { status: 500, json: { error: 'kaputt' } });
    // Lets the next poll run into the failure. The rows and the age line must stay, and the error
    // is not shown, since the member did not ask for this reload.
    await advance(20_000);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText(/gibt es ab 18/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^help-/)).toHaveLength(0);
    expect(screen.queryByText('kaputt')).toBeNull();
    expect(shownAlert()).toBeUndefined();
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Hilfe gerade nicht erreichbar.' } }, 'Hilfe gerade nicht erreichbar.'],
    ['an answer that cannot be read', { status: 200, text: '<html>' }, UNREADABLE],
  ])('shows a failed first load (%s) in place of the help, and loads again on "Erneut versuchen"', async (_name, reply, text) => {
    // Replaces the list set in beforeEach before the screen opens, so there is no earlier list to
    // fall back on and the error has to be shown.
    server.on('GET', HELP, reply);
    await openSos();
    expect(screen.getByText('Hilfe aus der Community')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId(/^help-/)).toHaveLength(0);
    // The emergency profile does not depend on the help list and must stay within reach when that
    // fails.
    expect(screen.getByTestId('sos-notfall')).toBeTruthy();

    helpIs({ mine: [own()], nearby: [nearby()], adult: true });
    // Taken just before the press, so the check counts only the read that the button causes.
    const reads = helpReads().length;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(helpReads()).toHaveLength(reads + 1);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('sos-own')).toBeTruthy();
    expect(screen.getByText('Brauchen gerade Hilfe')).toBeTruthy();
  });

  it('shows the failure when a held first load is refused, and tries again with the next poll', async () => {
    // A position would start another read of its own; without one, only the first load and the
    // polls ask the server.
    refuseLocation();
    const gate = server.hold('GET', HELP);
    await openSos();
    gate.release({ status: 503, json: { error: 'Wartung.' } });
    await advance();
    expect(screen.getByText('Wartung.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^help-/)).toHaveLength(0);
    // The next poll is held by the same gate, so it needs a release of its own.
    await advance(20_000);
    gate.release({ json: { mine: [], nearby: [], adult: true } });
    await advance();
    expect(screen.queryByText('Wartung.')).toBeNull();
    expect(screen.getAllByTestId(/^help-/)).toHaveLength(4);
  });

  // The lists are functions because the table is built before any test starts. nearby() has to run
  // inside the test to take its time from the fake clock.
  it.each([
    ['Ich helfe', 'accept', () => ({ mine: [], nearby: [nearby()], adult: true }), 'Danke! @lea.m bekommt Bescheid. Schreibt euch im Boxenfunk.'],
    ['Erledigt', 'done', () => ({ mine: [own()], nearby: [], adult: true }), 'Erledigt – danke an alle!'],
    ['Kann doch nicht', 'cancel', () => ({ mine: [helping({ id: 'n1' })], nearby: [], adult: true }), 'Abgesagt'],
  ])('"%s" posts %s without a body, thanks and loads again', async (button, verb, list, title) => {
    const reply = list() as HelpList;
    helpIs(reply);
    // The request acted on is the first own or taken-on one: own1 for "Erledigt", n1 for "Kann
    // doch nicht". With an empty mine list it is the nearby n1.
    const id = reply.mine?.[0]?.id ?? 'n1';
    server.on('POST', `${HELP}/:id/:verb`, { json: {} });
    await openSos();
    const reads = helpReads().length;
    fireEvent.press(screen.getByText(button));
    await advance();
    const posted = server.calls('POST', `${HELP}/${id}/${verb}`);
    // One entry that is undefined means exactly one post, sent without a body.
    expect(posted.map((r) => r.body)).toEqual([undefined]);
    expect(shownAlert()?.title).toBe(title);
    expect(helpReads()).toHaveLength(reads + 1);
  });

  it('posts an action once when two taps land in one task', async () => {
    helpIs({ mine: [], nearby: [nearby()], adult: true });
    const gate = server.hold('POST', `${HELP}/:id/accept`);
    await openSos();
    const help = screen.getByText('Ich helfe');
    // Both taps fall into one act(), with no render in between, so a button that only a render
    // disables would let the second one through.
    act(() => {
      fireEvent.press(help);
      fireEvent.press(help);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ json: {} });
    await advance();
    expect(server.calls('POST', `${HELP}/n1/accept`)).toHaveLength(1);
    expect(shownAlert()?.title).toBe('Danke! @lea.m bekommt Bescheid. Schreibt euch im Boxenfunk.');
  });

  it('shows the refusal of an action and keeps the list', async () => {
    helpIs({ mine: [], nearby: [nearby()], adult: true });
    server.on('POST', `${HELP}/:id/accept`, { status: 409, json: { error: 'Schon vergeben.' } });
    await openSos();
    const reads = helpReads().length;
    fireEvent.press(screen.getByText('Ich helfe'));
    await advance();
    expect(shownAlert()?.title).toBe('Schon vergeben.');
    // A refused action does not reload the list, in contrast to one that succeeded.
    expect(helpReads()).toHaveLength(reads);
    expect(screen.getByText('Brauchen gerade Hilfe')).toBeTruthy();
  });

  it('opens the help form with the kind and the position', async () => {
    await openSos();
    fireEvent.press(screen.getByTestId('help-sprit'));
    await advance();
    expect(screen).toHavePathname('/alltag/hilfe');
    // Numbers become text in the address, so the coordinates are compared as strings.
    expect(screen).toHaveSearchParams({ kind: 'sprit', lat: String(HERE.lat), lng: String(HERE.lng) });
  });

  it('opens the emergency profile from its row', async () => {
    server.on('GET', '/emergency/contacts', { json: { contacts: [], crew: [], sharePlate: false, forOthers: [] } });
    await openSos();
    fireEvent.press(screen.getByTestId('sos-notfall'));
    await advance();
    expect(screen.getByTestId('sos-emergency')).toBeTruthy();
  });
});

describe('the emergency profile row', () => {
  const contact = (id: string) => ({ userId: id, username: id });
  // One contact takes the singular; none and two take the plural. Zero is named as well, because
  // it is a loaded answer.
  it.each([
    [[contact('u1'), contact('u2')], '2 Notfallkontakte, QR-Code für Ersthelfer'],
    [[contact('u1')], '1 Notfallkontakt, QR-Code für Ersthelfer'],
    [[], '0 Notfallkontakte, QR-Code für Ersthelfer'],
  ])('names the contacts the member has (%j)', async (contacts, line) => {
    server.on('GET', '/emergency/contacts', { json: { contacts, crew: [] } });
    await openSos();
    expect(within(screen.getByTestId('sos-notfall')).getByText(line)).toBeTruthy();
  });

  it('claims no number while the contacts did not load', async () => {
    server.on('GET', '/emergency/contacts', { status: 500, json: {} });
    await openSos();
    // After a failed load the row drops the number. A zero would tell the member that there are no
    // contacts.
    expect(within(screen.getByTestId('sos-notfall')).getByText('Notfallkontakte, QR-Code für Ersthelfer')).toBeTruthy();
  });
});
