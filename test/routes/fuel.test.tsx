/*
 * Drives the fuel area through its rendered route against a fake server and checks both what the
 * screen shows and which requests it sends. A test registers the server's answers, opens the area,
 * and moves a fake clock forward so that replies land before it asserts. A later answer for the
 * same method and path replaces the earlier one, which is how tests override the defaults or let a
 * retry succeed after a failure. Request counts accumulate over a test, so an expected 2 means the
 * first load plus one reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { AreaPriceAlarm, FuelFavourite, FuelStation } from '@/everyday/client/fuelTypes';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { areaAlarm, favourite, station } from '../fixtures/fuel';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

/**
 * A permission answer that refuses the position. It is handed out once, by the test in which no
 * search may be sent.
 */
const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;

/**
 * Registers the three lists the screen loads. An omitted list becomes an empty one, so a second
 * call with just stations also resets favourites and alarms. Call it before opening the screen,
 * and put any single failing answer after it, or this call would overwrite the failure.
 */
function serverHas({
  stations = [] as FuelStation[],
  favorites = [] as FuelFavourite[],
  alerts = [] as AreaPriceAlarm[],
}: { stations?: FuelStation[]; favorites?: FuelFavourite[]; alerts?: AreaPriceAlarm[] }) {
  server.on('GET', '/fuel/search', { json: { stations } });
  server.on('GET', '/alltag/fuel/favorites', { json: { favorites } });
  server.on('GET', '/alltag/fuel/alerts', { json: { alerts } });
}

/**
 * Opening the area starts the loads; the extra advance lets their answers arrive and be drawn.
 * Without it the assertions would run against a screen still waiting for its lists.
 */
async function openFuel() {
  const view = await openArea('fuel');
  await advance();
  return view;
}

/**
 * Uses the query form, which returns an empty array when nothing matches, so a test can assert
 * zero rows instead of getting an exception.
 */
const rows = () => screen.queryAllByTestId('fuel-station');
/**
 * Takes the first non-blank text in a row as its title. This depends on the title being drawn
 * before the badge, address and price; a text placed ahead of it would break the order checks.
 */
const rowTitles = () => rows().map((row) => within(row).getAllByText(/\S/)[0]?.props.children);
const favCards = () => screen.queryAllByTestId('fuel-fav');
/**
 * Counts the requests received so far under a concrete path such as /alltag/fuel/favorites/f7,
 * whereas the answers are registered under a pattern with :id.
 */
const count = (method: string, path: string) => server.calls(method, path).length;
/**
 * Presses and then advances, so the request a press starts, its reply and the reload after it have
 * finished when the caller goes on.
 */
const tap = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await advance();
};
/** Two taps before the screen draws again, as a fast double tap lands. */
const tapTwiceInOneTask = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    // Both presses share one act, so React does not render between them and the second one meets
    // the handlers of the same render. A button that is merely disabled on the next render would
    // therefore let the second press through.
    fireEvent.press(node);
    fireEvent.press(node);
  });

beforeEach(async () => {
  // The chosen fuel is kept in storage. Left over from an earlier test, it would change which
  // prices and rows the next one sees.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 0 } });
  // Writes succeed unless a test registers its own refusal over these answers.
  server.on('POST', '/alltag/fuel/favorites', { json: { ok: true } });
  server.on('DELETE', '/alltag/fuel/favorites/:id', { json: { ok: true } });
  server.on('PUT', '/alltag/fuel/favorites/:id', { json: { ok: true } });
  server.on('DELETE', '/alltag/fuel/alerts/:id', { json: { ok: true } });
});
// Puts the real clock back so that the fake one does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the stations', () => {
  // Under e10 the four cover the cases that matter: a and b are open, c is the cheapest and
  // nearest but closed, and d has a price of 0, which counts as having none.
  const STATIONS = [
    station('a', { e10: 1.799, dist: 3 }),
    station('b', { brand: '', name: 'Freie Tanke', e10: 1.759, dist: 2, houseNumber: '' }),
    station('c', { e10: 1.699, dist: 0.4, isOpen: false }),
    station('d', { e10: 0, diesel: 1.5, dist: 1 }),
  ];

  it('searches 6 km around the position and shows the cheapest open station with its saving line', async () => {
    serverHas({ stations: STATIONS });
    await openFuel();
    expect(screen.getByTestId('fuel')).toBeTruthy();
    // The position and radius arrive as strings because they travel in the query. Comparing the
    // whole list also proves that a single search was sent.
    expect(server.calls('GET', '/fuel/search').map((r) => r.query)).toEqual([{ lat: '50.9375', lng: '6.9603', radius: '6' }]);
    expect(screen.getByText('Günstigste geöffnete in 6 km')).toBeTruthy();
    // The average covers the open stations with a price: (1.799 + 1.759) / 2 = 1.779, which is 2
    // cents above 1.759, and 40 × 0.02 = 0.80. Counting the closed c would pull the average down
    // to about 1.752, below the winner's own price.
    expect(screen.getByText('2 Cent unter dem Schnitt hier – bei 40 Litern 0,80 € gespart.')).toBeTruthy();
    // Found twice, once on the card and once in the list. The station has an empty brand, so its
    // name serves as the title, and its empty house number leaves no gap in the address line.
    expect(screen.getAllByText('Freie Tanke')).toHaveLength(2);
    expect(screen.getAllByText('Ringstraße · 2,0 km')).toHaveLength(2);
    // Open stations come first by price, then the closed one although 1.699 is the lowest. Station
    // d is left out because it has no e10 price.
    expect(rowTitles()).toEqual(['Freie Tanke', 'Marke a', 'Marke c']);
    expect(within(rows()[0]!).getByText('Günstigste')).toBeTruthy();
    expect(within(rows()[2]!).getByText('geschlossen')).toBeTruthy();
    expect(within(rows()[2]!).getByText('1,699 €')).toBeTruthy();
  });

  it('by distance puts the nearer closed station first, without the pill, while the card keeps the cheapest open one', async () => {
    serverHas({ stations: STATIONS });
    await openFuel();
    await tap(screen.getByText('Nach Entfernung'));
    // Distances of 0.4, 2 and 3 km decide here, and being closed no longer pushes c down. Station
    // d stays out despite its 1 km, since the fuel is still e10.
    expect(rowTitles()).toEqual(['Marke c', 'Freie Tanke', 'Marke a']);
    // A string matches the full text, so the card's longer heading, which starts with the same
    // word, does not count as the pill.
    expect(screen.queryByText('Günstigste')).toBeNull();
    expect(screen.getByText('2 Cent unter dem Schnitt hier – bei 40 Litern 0,80 € gespart.')).toBeTruthy();
  });

  it('lists a station again under a fuel it has a price for, stores the fuel and does not search again', async () => {
    serverHas({ stations: STATIONS });
    await openFuel();
    await tap(screen.getByText('Diesel'));
    // Station d, hidden under e10, now leads with its 1.5 for diesel.
    expect(rowTitles()).toEqual(['Marke d', 'Marke a', 'Freie Tanke', 'Marke c']);
    expect(await AsyncStorage.getItem('tm_fuel')).toBe('diesel');
    // The loaded stations already carry the prices of the other fuels, so switching just lists
    // them anew.
    expect(count('GET', '/fuel/search')).toBe(1);
  });

  // An unknown stored value behaves like no stored value: both open on e10, where b is the
  // cheapest open station. A known one is taken over and puts d first.
  it.each([
    ['diesel', 'Marke d'],
    ['lpg', 'Freie Tanke'],
    [null, 'Freie Tanke'],
  ])('a stored fuel %j opens with %j first', async (stored, first) => {
    // Has to be stored before the screen opens, because the first listing already depends on it.
    if (stored) await AsyncStorage.setItem('tm_fuel', stored);
    serverHas({ stations: STATIONS });
    await openFuel();
    expect(rowTitles()[0]).toBe(first);
  });

  it('lists 25 of 30 stations', async () => {
    // Prices climb from 1.600 to 1.629 in steps of a tenth of a cent, so no two stations tie.
    serverHas({ stations: Array.from({ length: 30 }, (_, i) => station(`s${i}`, { e10: 1.6 + i / 1000 })) });
    await openFuel();
    expect(rows()).toHaveLength(25);
  });

  it('says so when no station has a price for the fuel, without a card', async () => {
    serverHas({ stations: [station('a', { e5: 0 })] });
    await openFuel();
    await tap(screen.getByText('Super'));
    expect(screen.getByText('Keine Tankstelle mit Super-Preis in 6 km.')).toBeTruthy();
    expect(screen.queryByText('Günstigste geöffnete in 6 km')).toBeNull();
  });

  it('shows a failed search’s message in place of the list, and searches again on "Erneut versuchen"', async () => {
    serverHas({});
    // Registered after serverHas, whose own search answer would otherwise win.
    server.on('GET', '/fuel/search', { status: 502, json: { error: 'Preisdienst nicht erreichbar.', code: 'upstream' } });
    await openFuel();
    expect(screen.getByText('Preisdienst nicht erreichbar.')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    serverHas({ stations: STATIONS });
    await tap(screen.getByText('Erneut versuchen'));
    // Three rows, not four: d has no e10 price.
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Preisdienst nicht erreichbar.')).toBeNull();
  });

  it('without a position shows the location note, searches nothing and offers no area alarm', async () => {
    // Applies to one request for permission, so the refusal does not carry over to later tests.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused);
    serverHas({});
    await openFuel();
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(count('GET', '/fuel/search')).toBe(0);
    expect(screen.queryByText('Preis-Wecker stellen')).toBeNull();
  });

  it('opens the driving route from a row', async () => {
    // Replaces the system call, so nothing leaves the test and the address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serverHas({ stations: [station('a', { lat: 50.1, lng: 7.2 })] });
    await openFuel();
    fireEvent.press(rows()[0]!);
    expect(open).toHaveBeenCalledWith('https://maps.apple.com/?daddr=50.1,7.2');
  });
});

describe('the favourites', () => {
  it('a star on a station posts its fields and reloads the favourites', async () => {
    serverHas({ stations: [station('a', { street: 'Hauptstr.', houseNumber: '5', lat: 50.1, lng: 7.2 })] });
    await openFuel();
    await tap(within(rows()[0]!).getByLabelText('Als Favorit merken'));
    // Street and house number are joined into one field, and the fuel is the one currently
    // selected, here the default e10.
    expect(server.calls('POST', '/alltag/fuel/favorites').map((r) => r.body)).toEqual([
      { stationId: 'a', name: 'Marke a', street: 'Hauptstr. 5', lat: 50.1, lng: 7.2, fuelType: 'e10' },
    ]);
    expect(count('GET', '/alltag/fuel/favorites')).toBe(2);
  });

  it('a star on a favourite station deletes that favourite', async () => {
    serverHas({ stations: [station('a')], favorites: [favourite('f7', { stationId: 'a' })] });
    await openFuel();
    expect(screen.getByText('Meine Tankstellen')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    await tap(within(rows()[0]!).getByLabelText('Aus Favoriten entfernen'));
    // The delete names the favourite's id f7, not the station's id a. Mixing up the two would
    // address a different record.
    expect(count('DELETE', '/alltag/fuel/favorites/f7')).toBe(1);
    expect(count('POST', '/alltag/fuel/favorites')).toBe(0);
    expect(count('GET', '/alltag/fuel/favorites')).toBe(2);
  });

  it('alerts the server’s refusal of a fourth favourite', async () => {
    serverHas({ stations: [station('a')], favorites: [favourite('1'), favourite('2'), favourite('3')] });
    // With three favourites the star still sends its request; the limit comes back as the server's
    // refusal, and its text becomes the alert's title.
    server.on('POST', '/alltag/fuel/favorites', { status: 400, json: { error: 'Höchstens 3 Favoriten.', code: 'limit' } });
    await openFuel();
    await tap(within(rows()[0]!).getByLabelText('Als Favorit merken'));
    expect(shownAlert()?.title).toBe('Höchstens 3 Favoriten.');
  });

  // A closed favourite keeps its price. A price of 0 reads as no price, and an unknown opening
  // state adds nothing to the address line, since it is not the same as closed.
  it.each([
    [{ e10: 1.759, isOpen: false }, 'Ringstraße 1 · geschlossen', '1,759 €'],
    [{ e10: 0, isOpen: undefined }, 'Ringstraße 1', 'kein Preis'],
  ])('a favourite %j shows %j and %j', async (patch, line, price) => {
    serverHas({ favorites: [favourite('f1', patch)] });
    await openFuel();
    const card = within(favCards()[0]!);
    expect(card.getByText(line)).toBeTruthy();
    expect(card.getByText(price)).toBeTruthy();
  });

  it('opens one alarm editor at a time, prefilled three cents under the price', async () => {
    serverHas({ favorites: [favourite('f1'), favourite('f2', { alertPrice: '1.699' })] });
    await openFuel();
    await tap(within(favCards()[0]!).getByText('Preis-Wecker stellen'));
    expect(screen.getByPlaceholderText('1,699').props.value).toBe('1,72');
    await tap(within(favCards()[1]!).getByText('Wecker unter 1,699 €'));
    // Finding exactly one input proves that opening the second editor closed the first. An alarm
    // that is already set fills in its own price rather than a suggestion.
    expect(screen.getAllByPlaceholderText('1,699').map((input) => input.props.value)).toEqual(['1,699']);
    expect(within(favCards()[0]!).getByText('Preis-Wecker stellen')).toBeTruthy();
  });

  it('sends "1,699" as the text "1.699", closes the editor and reloads', async () => {
    serverHas({ favorites: [favourite('f1')] });
    await openFuel();
    await tap(screen.getByText('Diesel'));
    await tap(within(favCards()[0]!).getByText('Preis-Wecker stellen'));
    // Under diesel the field starts empty here, so the value sent below comes from the typed text
    // alone.
    expect(screen.getByPlaceholderText('1,699').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('1,699'), '1,699');
    // Must be in place before the save, because the reload follows directly on the reply to it.
    // Set later, the card would still show no alarm.
    server.on('GET', '/alltag/fuel/favorites', { json: { favorites: [favourite('f1', { alertPrice: '1.699' })] } });
    await tap(screen.getByLabelText('Wecker speichern'));
    // The German comma becomes a dot and the price stays text. The currently selected fuel goes
    // along with it.
    expect(server.calls('PUT', '/alltag/fuel/favorites/f1').map((r) => r.body)).toEqual([{ alertPrice: '1.699', fuelType: 'diesel' }]);
    expect(screen.queryByPlaceholderText('1,699')).toBeNull();
    expect(screen.getByText('Wecker unter 1,699 €')).toBeTruthy();
  });

  it('keeps the editor open and alerts when the save is refused', async () => {
    serverHas({ favorites: [favourite('f1')] });
    server.on('PUT', '/alltag/fuel/favorites/:id', { status: 400, json: { error: 'Preis ungültig.', code: 'bad_price' } });
    await openFuel();
    await tap(within(favCards()[0]!).getByText('Preis-Wecker stellen'));
    // Text that is no number is sent all the same. The refusal comes from the server, and the
    // typed text stays in the field to be corrected.
    fireEvent.changeText(screen.getByPlaceholderText('1,699'), 'x');
    await tap(screen.getByLabelText('Wecker speichern'));
    expect(shownAlert()?.title).toBe('Preis ungültig.');
    expect(screen.getByPlaceholderText('1,699').props.value).toBe('x');
  });

  it('saves an emptied editor with no price', async () => {
    serverHas({ favorites: [favourite('f1', { alertPrice: '1.699' })] });
    await openFuel();
    await tap(screen.getByText('Wecker unter 1,699 €'));
    fireEvent.changeText(screen.getByPlaceholderText('1,699'), '');
    await tap(screen.getByLabelText('Wecker speichern'));
    // An emptied field goes out as null rather than as an empty string, the same body that
    // switching the alarm off sends.
    expect(server.calls('PUT', '/alltag/fuel/favorites/f1').map((r) => r.body)).toEqual([{ alertPrice: null, fuelType: 'e10' }]);
  });

  it('clears a set alarm with null', async () => {
    serverHas({ favorites: [favourite('f1', { alertPrice: 1.7 })] });
    await openFuel();
    await tap(screen.getByLabelText('Wecker aus'));
    expect(server.calls('PUT', '/alltag/fuel/favorites/f1').map((r) => r.body)).toEqual([{ alertPrice: null, fuelType: 'e10' }]);
  });
});

describe('a failed first load', () => {
  it('of the favourites shows its failure with a retry, and no star sends anything until they loaded', async () => {
    serverHas({ stations: [station('a')] });
    // Status 200 with a body that is not JSON counts as a failed load, not as an empty list.
    server.on('GET', '/alltag/fuel/favorites', { status: 200, text: '<html>' });
    await openFuel();
    expect(screen.getByText('Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.')).toBeTruthy();
    const star = within(rows()[0]!).getByLabelText('Als Favorit merken');
    // Until the favourites are known, the screen cannot tell whether a press should add or delete.
    // The label alone is therefore no proof that the station is not a favourite.
    expect(star).toBeDisabled();
    await tap(star);
    expect(count('POST', '/alltag/fuel/favorites')).toBe(0);
    serverHas({ stations: [station('a')], favorites: [favourite('f1', { stationId: 'a' })] });
    await tap(screen.getByText('Erneut versuchen'));
    expect(favCards()).toHaveLength(1);
    expect(within(rows()[0]!).getByLabelText('Aus Favoriten entfernen')).not.toBeDisabled();
  });

  it('of the alarms shows its failure with a retry, and offers no new alarm until they loaded', async () => {
    serverHas({ stations: [station('a')] });
    server.on('GET', '/alltag/fuel/alerts', { status: 500, json: { error: 'Wecker gerade nicht erreichbar.' } });
    await openFuel();
    expect(screen.getByText('Wecker gerade nicht erreichbar.')).toBeTruthy();
    // A counter of 0/3 would pass off a failed load as an empty list, and the offer of a new alarm
    // would ignore a limit that may already be reached.
    expect(screen.queryByText('0/3')).toBeNull();
    expect(screen.queryByText('Preis-Wecker stellen')).toBeNull();
    serverHas({ stations: [station('a')], alerts: [areaAlarm('p1')] });
    await tap(screen.getByText('Erneut versuchen'));
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('Preis-Wecker stellen')).toBeTruthy();
  });
});

describe('the trash buttons', () => {
  it.each([
    ['Favorit entfernen', '/alltag/fuel/favorites/f1', '/alltag/fuel/favorites'],
    ['Löschen', '/alltag/fuel/alerts/p1', '/alltag/fuel/alerts'],
  ])('%j deletes and reloads, silent when the server fails', async (label, path, list) => {
    serverHas({ favorites: [favourite('f1')], alerts: [areaAlarm('p1')] });
    // Swaps the last path segment for :id, so /alltag/fuel/alerts/p1 becomes
    // /alltag/fuel/alerts/:id, the pattern whose default success this failure has to replace.
    server.on('DELETE', path.replace(/[^/]+$/, ':id'), { status: 500, json: { error: 'Kaputt.', code: 'x' } });
    await openFuel();
    await tap(screen.getByLabelText(label));
    expect(count('DELETE', path)).toBe(1);
    // The list is fetched again even though the delete failed, so the screen returns to what the
    // server really holds.
    expect(count('GET', list)).toBe(2);
    expect(shownAlert()).toBeUndefined();
  });
});

describe('a change to the favourites or alarms', () => {
  it.each([
    ['Als Favorit merken', 'POST', '/alltag/fuel/favorites'],
    ['Aus Favoriten entfernen', 'DELETE', '/alltag/fuel/favorites/f1'],
    ['Wecker speichern', 'PUT', '/alltag/fuel/favorites/f1'],
    ['Wecker aus', 'PUT', '/alltag/fuel/favorites/f1'],
    ['Favorit entfernen', 'DELETE', '/alltag/fuel/favorites/f1'],
    ['Löschen', 'DELETE', '/alltag/fuel/alerts/p1'],
  ])('"%s" tapped twice in one task sends one %s %s', async (label, method, path) => {
    // Station a must be a favourite for the removing star to exist, and must not be one for the
    // adding star. In the other rows f1 therefore belongs to a different station.
    const starred = label === 'Aus Favoriten entfernen';
    serverHas({
      stations: [station('a')],
      favorites: [favourite('f1', { stationId: starred ? 'a' : 's-f1', alertPrice: '1.699' })],
      alerts: [areaAlarm('p1')],
    });
    // Holds the reply back, so the request is still open when the second press arrives.
    const gate = server.hold(method, path.replace(/\/(f1|p1)$/, '/:id'));
    await openFuel();
    // The save button exists just while an editor is open, so that case has to open one first.
    if (label === 'Wecker speichern') await tap(screen.getByText('Wecker unter 1,699 €'));
    tapTwiceInOneTask(screen.getByLabelText(label));
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release();
    await advance();
    // Counted again after the release, which also rules out a second request that was merely
    // queued behind the first.
    expect(count(method, path)).toBe(1);
  });

  it('shows the stars busy while one is saved', async () => {
    serverHas({ stations: [station('a'), station('b')] });
    const gate = server.hold('POST', '/alltag/fuel/favorites');
    await openFuel();
    await tap(within(rows()[0]!).getByLabelText('Als Favorit merken'));
    // The star of station b is blocked while the one of a is being saved: the busy state is shared
    // by the stars, not kept per station.
    expect(within(rows()[1]!).getByLabelText('Als Favorit merken')).toBeDisabled();
    gate.release();
    await advance();
    expect(within(rows()[1]!).getByLabelText('Als Favorit merken')).not.toBeDisabled();
  });
});

describe('the area alarms', () => {
  it('lists the alarms with their place, radius and last report', async () => {
    serverHas({
      alerts: [areaAlarm('p1', { fuelType: 'diesel', maxPrice: 1.5 }), areaAlarm('p2', { place: 'Köln', radius: 5, lastNotifiedAt: '2026-12-30T08:05:00Z' })],
    });
    await openFuel();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('Diesel unter 1,500 €')).toBeTruthy();
    expect(screen.getByText('an diesem Ort · 5 km')).toBeTruthy();
    // 08:05 UTC reads as 09:05, one hour ahead as in German winter time. An alarm without a place
    // gets a general wording instead.
    expect(screen.getByText('Köln · 5 km · zuletzt gemeldet 09:05')).toBeTruthy();
  });

  it('"Preis-Wecker stellen" opens the form with the fuel, the position and the suggestion', async () => {
    serverHas({ stations: [station('a', { diesel: 1.759 })] });
    await openFuel();
    await tap(screen.getByText('Diesel'));
    await tap(screen.getByText('Preis-Wecker stellen'));
    await advance(400);
    expect(screen).toHavePathname('/alltag/preiswecker');
    // Three cents under 1.759 is 1.729, passed on as 1.73 with two decimals. Route parameters are
    // strings and keep the dot, unlike the prices on screen.
    expect(screen).toHaveSearchParams({ fuelType: 'diesel', lat: '50.9375', lng: '6.9603', suggest: '1.73' });
    expect(screen.getByText('Preis-Wecker für Diesel')).toBeTruthy();
  });

  it('offers no new area alarm at three', async () => {
    serverHas({ alerts: [areaAlarm('1'), areaAlarm('2'), areaAlarm('3')] });
    await openFuel();
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.queryByText('Preis-Wecker stellen')).toBeNull();
  });

  it('loads favourites and alarms again when the hub regains focus', async () => {
    serverHas({ stations: [station('a')] });
    await openFuel();
    await tap(screen.getByText('Preis-Wecker stellen'));
    await advance(400);
    await tap(screen.getByTestId('sub-back'));
    await advance(400);
    // One load on opening and one on coming back from the form, so an alarm created there would
    // show up.
    expect(count('GET', '/alltag/fuel/favorites')).toBe(2);
    expect(count('GET', '/alltag/fuel/alerts')).toBe(2);
  });
});
