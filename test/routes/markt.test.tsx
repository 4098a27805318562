/*
 * Exercises the market area of the hub through the routed app with a fake server: pages, search,
 * filters, sorting, the own and the remembered listings, the columns by width and the reload on
 * focus. Tests typically register pages with `listingsAnswer`, work the controls, let fake time
 * pass with `advance`, and then compare the queries recorded in `listQueries` with the cards on
 * screen. Remembered IDs live in AsyncStorage under `tm_market_favs`, which tests fill before
 * opening or read afterwards. `beforeEach` sets a phone-sized window and an empty list of own
 * listings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator, Alert, Dimensions } from 'react-native';

import { C } from '@/ui/theme';

import { type Reply, server } from '../fakeServer';
import { listing, listingsAnswer, listPage, listQueries } from '../fixtures/listings';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

/**
 * The extra `advance` lets the first page arrive. A test that has to act while that page is still
 * loading calls `openArea` itself.
 */
async function openMarkt() {
  const view = await openArea('markt');
  await advance();
  return view;
}

/**
 * Takes the first text beginning with "VW " on each card, in the order of the screen, so it
 * depends on the titles in the fixtures. Without cards it gives an empty array instead of
 * throwing.
 */
const cardTitles = () => screen.queryAllByTestId('markt-card').map((card) => within(card).getAllByText(/^VW /)[0]?.props.children);
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

beforeEach(() => {
  jest.useFakeTimers();
  // The size is module-wide and may have been changed by the test on widths, so it is set anew
  // here, before anything renders.
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 0 } });
  void AsyncStorage.setItem('intro-markt', '1');
  server.on('GET', '/car-listings/mine', { json: { listings: [] } });
});
afterEach(() => jest.useRealTimers());

it('lists the first page with its count and cards', async () => {
  // The first listing fills nearly every field, the second leaves gaps or odd values, so together
  // they cover the texts and their fallbacks.
  listingsAnswer({
    1: listPage(
      [
        listing(1, { verified: true, firstRegistration: '03/2018', power: '150', transmission: 'Automatik', fuel: 'Diesel', accidentFree: true, negotiable: true, postalCode: '50667', location: 'Köln', images: ['/a.jpg', '/b.jpg'] }),
        listing(2, { status: 'sold', km: 0, power: 'ca. 90', sellerType: 'haendler', price: null }),
      ],
      45,
      3,
    ),
  });
  await openMarkt();
  expect(screen.getByTestId('markt-native')).toBeTruthy();
  expect(screen.getByText('45 Angebote')).toBeTruthy();
  const [first, second] = screen.getAllByTestId('markt-card');
  // '1/2' stands for the first of two pictures, and the plain number '150' gains the unit PS.
  // Kilometres and price are not set above and come from the `listing` fixture.
  for (const text of ['Halter geprüft', '1/2', 'EZ 03/2018', '50.000 km', '150 PS', 'Automatik', 'Diesel', 'Unfallfrei', '50667 Köln · Privat', 'VB', '10.001 €']) {
    expect(within(first!).getByText(text)).toBeTruthy();
  }
  // A value of 0 km is real and must not be treated as absent. 'ca. 90' is no plain number and
  // stays as it is, a null price becomes a dash, and without a place the card says Deutschland.
  for (const text of ['Verkauft', '0 km', 'ca. 90', 'Deutschland · Händler', '–']) expect(within(second!).getByText(text)).toBeTruthy();
  // Filters that are not set are left out of the query altogether instead of being sent empty.
  expect(listQueries()[0]).toEqual({ page: '1', limit: '20', sort: 'newest' });
  fireEvent.press(first!);
  expect(screen).toHavePathname('/markt/l1');
});

describe('search', () => {
  it('asks once, 400 ms after the last key, and not again for a trailing blank', async () => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    await openMarkt();
    // The keys are 300 ms apart, less than the 400 ms of quiet the search waits for, so each one
    // starts the wait again.
    for (const text of ['g', 'go', 'gol', 'golf']) {
      fireEvent.changeText(screen.getByTestId('markt-search'), text);
      await advance(300);
    }
    // 300 ms have passed since the last key inside the loop; 99 more make 399, one short of the
    // limit. The single query so far is the one from opening.
    await advance(99);
    expect(listQueries()).toHaveLength(1);
    await advance(1);
    expect(listQueries()).toEqual([{ page: '1', limit: '20', sort: 'newest' }, { page: '1', limit: '20', sort: 'newest', q: 'golf' }]);
    // Trimmed, this is the same search as before, so no request follows even after the full wait.
    fireEvent.changeText(screen.getByTestId('markt-search'), 'golf ');
    await advance(400);
    expect(listQueries()).toHaveLength(2);
  });
});

it('drops the answer of the buy tab when the own tab was chosen meanwhile', async () => {
  // The buy tab's answer takes 1000 ms and the own tab's 200, so the answer to the tab that was
  // left arrives last. Without a check it would overwrite the cards of the chosen tab.
  server.on('GET', '/car-listings', { ...listPage([listing(1)]), delay: 1000 });
  server.on('GET', '/car-listings/mine', { json: { listings: [listing(9, { mine: true })] }, delay: 200 });
  await openArea('markt');
  fireEvent.press(screen.getByTestId('markt-tab-mine'));
  await advance(1000);
  expect(cardTitles()).toEqual(['VW Golf 9']);
  expect(screen.getByText('1 Inserat')).toBeTruthy();
});

describe('next pages', () => {
  it('appends only new ids and asks no page beyond the last', async () => {
    // Listing 2 is on pages 1 and 2, as happens when a list shifts between two requests. Six
    // entries therefore have to become five cards.
    listingsAnswer({
      1: listPage([listing(1), listing(2)], 5, 3),
      2: listPage([listing(2), listing(3)], 5, 3),
      3: listPage([listing(4), listing(5)], 5, 3),
    });
    await openMarkt();
    const list = screen.UNSAFE_getByType(FlashList);
    // Four times at the end of a list of three pages: the first two passes fetch pages 2 and 3,
    // and the others must ask for nothing.
    for (let i = 0; i < 4; i++) {
      // The handler is called directly, since nothing really scrolls in the test.
      await act(async () => list.props.onEndReached());
      await advance();
    }
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(cardTitles()).toEqual(['VW Golf 1', 'VW Golf 2', 'VW Golf 3', 'VW Golf 4', 'VW Golf 5']);
    expect(screen.getByText('5 Angebote')).toBeTruthy();
  });

  it('keeps the list as it was when a next page fails', async () => {
    // Two pages are announced but only the first has an answer, so the next request fails.
    listingsAnswer({ 1: listPage([listing(1)], 40, 2) });
    await openMarkt();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await advance();
    expect(cardTitles()).toEqual(['VW Golf 1']);
    // A failed next page stays silent, with neither a text nor an alert; the cards already loaded
    // remain usable.
    expect(screen.queryByText('Keine Seite')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

// Checks both sides of each limit: two columns begin at exactly 600, three at exactly 900.
it.each([
  [599, 1],
  [600, 2],
  [899, 2],
  [900, 3],
])('lays a window %p wide out in %p columns', async (width, cols) => {
  act(() => Dimensions.set({ window: { ...PHONE, width }, screen: { ...PHONE, width } }));
  listingsAnswer({ 1: listPage([listing(1)]) });
  await openMarkt();
  expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(cols);
  const card = screen.getByTestId('markt-card');
  // Styles may be nested arrays with empty entries, hence the flattening and the check of `s`
  // before `in`, which would throw on undefined.
  const maxWidth = [card.props.style].flat(3).find((s) => s && 'maxWidth' in s)?.maxWidth;
  // At 600 wide with two columns this is (600 - 16) / 2 - 16 = 276. A single column sets no limit.
  expect(maxWidth).toBe(cols === 1 ? undefined : (width - 16) / cols - 16);
});

describe('filters', () => {
  it('shows a price limit as a chip and in the button; removing the chip reloads without it', async () => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    await openMarkt();
    fireEvent.press(screen.getByTestId('markt-filter'));
    // The dot is a German thousands separator: 15000 has to be sent, not 15.
    fireEvent.changeText(screen.getByPlaceholderText('bis €'), '15.000');
    fireEvent.press(screen.getByTestId('markt-apply'));
    await advance();
    expect(screen.getByText('bis 15.000 €')).toBeTruthy();
    expect(within(screen.getByTestId('markt-filter')).getByText('Filter · 1')).toBeTruthy();
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '20', sort: 'newest', maxPrice: '15000' });
    // The chip is its own remove button, and the reload follows without opening the sheet.
    fireEvent.press(screen.getByText('bis 15.000 €'));
    await advance();
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '20', sort: 'newest' });
    expect(within(screen.getByTestId('markt-filter')).getByText('Filter')).toBeTruthy();
  });

  it.each([
    ['bis €', '15.000', 'bis 15.000 €'],
    ['z. B. 100000', '100000', 'bis 100.000 km'],
  ])('takes a 0 in "%s" as no limit: not sent, no chip, not counted', async (field, limit, chip) => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    await openMarkt();
    fireEvent.press(screen.getByTestId('markt-filter'));
    // A real limit comes first, so that the later checks prove the 0 removed it and did not merely
    // fail to set one.
    fireEvent.changeText(screen.getByPlaceholderText(field), limit);
    fireEvent.press(screen.getByTestId('markt-apply'));
    await advance();
    expect(screen.getByText(chip)).toBeTruthy();
    fireEvent.press(screen.getByTestId('markt-filter'));
    // A 0 taken literally would ask for cars that cost nothing or have not been driven.
    fireEvent.changeText(screen.getByPlaceholderText(field), '0');
    fireEvent.press(screen.getByTestId('markt-apply'));
    await advance();
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '20', sort: 'newest' });
    expect(screen.queryByText(chip)).toBeNull();
    expect(within(screen.getByTestId('markt-filter')).getByText('Filter')).toBeTruthy();
  });

  it('cycles the sort through the four orders and back', async () => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    await openMarkt();
    const labels = [];
    // The label is read after each press, so the fourth is the starting order again. The queries
    // number five because the opening load comes before them.
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByTestId('markt-sort'));
      await advance();
      labels.push(within(screen.getByTestId('markt-sort')).getByText(/▾$/).props.children);
    }
    expect(labels).toEqual(['Preis aufsteigend ▾', 'Preis absteigend ▾', 'Wenig Kilometer ▾', 'Neueste ▾']);
    expect(listQueries().map((q) => q.sort)).toEqual(['newest', 'priceAsc', 'priceDesc', 'kmAsc', 'newest']);
  });

  it('drops the body type and gearbox with a new vehicle type, and the licence with "Auto"', async () => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    await openMarkt();
    fireEvent.press(screen.getByText('Motorrad'));
    await advance();
    fireEvent.press(screen.getByTestId('markt-filter'));
    // Picks a body type, a gearbox, a licence and a fuel. The first three belong to motorcycles;
    // the fuel fits cars as well and has to survive the switch.
    for (const chip of ['Naked', 'Automatik/DCT', 'A2', 'Elektro']) fireEvent.press(screen.getByText(chip));
    fireEvent.press(screen.getByTestId('markt-apply'));
    await advance();
    // Proves that the licence was in force, so its absence from the last query is due to the
    // switch to "Auto".
    expect(screen.getByText('passt zu A2')).toBeTruthy();
    fireEvent.press(screen.getByText('Auto'));
    await advance();
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '20', sort: 'newest', fuel: 'Elektro', vehicleType: 'car' });
  });

  it('"Zurücksetzen" keeps only the sort, while the search field keeps its text', async () => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    await openMarkt();
    // Moves the sort away from the default, so that keeping it can be told apart from resetting
    // it.
    fireEvent.press(screen.getByTestId('markt-sort'));
    fireEvent.changeText(screen.getByTestId('markt-search'), 'golf');
    // The wait puts the search into force before the reset.
    await advance(400);
    fireEvent.press(screen.getByText('Auto'));
    fireEvent.press(screen.getByTestId('markt-filter'));
    fireEvent.press(screen.getByText('Diesel'));
    // Clears the sheet's draft along with the vehicle type and the search; it takes effect with
    // the press on apply.
    fireEvent.press(screen.getByText('Zurücksetzen'));
    fireEvent.press(screen.getByTestId('markt-apply'));
    await advance();
    // No `q` is sent although the field still shows 'golf': the text in the field and the search
    // in force are held apart.
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '20', sort: 'priceAsc' });
    expect(screen.getByTestId('markt-search').props.value).toBe('golf');
  });

  it('"Abbrechen" changes nothing, and the sheet opens again on the filters in force', async () => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    await openMarkt();
    fireEvent.press(screen.getByTestId('markt-filter'));
    fireEvent.changeText(screen.getByPlaceholderText('von €'), '5000');
    fireEvent.press(screen.getByText('Abbrechen'));
    await advance();
    // Still just the opening load, so the discarded price has not reached the query.
    expect(listQueries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('markt-filter'));
    // The sheet starts again from the filters in force and not from the abandoned draft.
    expect(screen.getByPlaceholderText('von €').props.value).toBe('');
  });
});

describe('the own listings', () => {
  it('invites to sell when there are none and hides the floating button', async () => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    await openMarkt();
    expect(screen.getByTestId('markt-sell')).toBeTruthy();
    fireEvent.press(screen.getByTestId('markt-tab-mine'));
    await advance();
    expect(screen.getByText('Du hast noch kein Auto inseriert.')).toBeTruthy();
    // The invitation has a button of its own, so the floating one gives way while the own list is
    // empty.
    expect(screen.queryByTestId('markt-sell')).toBeNull();
    fireEvent.press(screen.getByText('Jetzt verkaufen'));
    expect(screen).toHavePathname('/markt/verkaufen');
  });

  it('shows the failure’s text in place of the list, not the invitation to sell again', async () => {
    listingsAnswer({ 1: listPage([listing(1)]) });
    server.on('GET', '/car-listings/mine', { status: 503, json: { error: 'Markt gerade nicht erreichbar.' } });
    await openMarkt();
    fireEvent.press(screen.getByTestId('markt-tab-mine'));
    await advance();
    // A failed load also leaves no cards. Treating that as an empty list would wrongly tell the
    // user that nothing is advertised.
    expect(screen.getByText('Markt gerade nicht erreichbar.')).toBeTruthy();
    expect(screen.queryByText('Du hast noch kein Auto inseriert.')).toBeNull();
    expect(screen.queryByText('Jetzt verkaufen')).toBeNull();
    expect(spinners()).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('a failed first load', () => {
  // The first failure brings its own text from the server; the second has a success status but no
  // JSON, so a general text stands in.
  it.each<[string, Reply, string]>([
    ['a 500', { status: 500, json: { error: 'Markt gerade nicht erreichbar.' } }, 'Markt gerade nicht erreichbar.'],
    ['an unreadable answer', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ])('shows %s with a retry in place of the empty list, and the retry loads it', async (_, reply, text) => {
    server.on('GET', '/car-listings', reply);
    await openMarkt();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Keine Angebote mit diesen Filtern.')).toBeNull();
    listingsAnswer({ 1: listPage([listing(1)]) });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(cardTitles()).toEqual(['VW Golf 1']);
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('remembered listings', () => {
  it('remembers with a heart tap without reloading, and lists it under "Gemerkt" on the next visit', async () => {
    listingsAnswer({ 1: listPage([listing(1), listing(2, { mine: true })]) });
    // Builds the listing from the requested ID, 'l1' giving 1. The remembered tab loads its
    // listings one by one through this path.
    server.on('GET', '/car-listings/:id', (req) => ({ json: { listing: listing(Number(req.params.id?.slice(1))), seller: {}, chatId: '' } }));
    await openMarkt();
    // Two cards but one heart: the user's own listing cannot be remembered.
    expect(screen.getAllByLabelText('Merken')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Merken'));
    await advance();
    expect(screen.getByLabelText('Merken').props.accessibilityState).toEqual({ selected: true });
    // The heart sits on a card that opens the listing when pressed, so its tap must not reach the
    // card as well.
    expect(screen).toHavePathname('/start');
    expect(listQueries()).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('tm_market_favs')) ?? '[]')).toEqual(['l1']);
    fireEvent.press(screen.getByTestId('markt-tab-favs'));
    await advance();
    expect(cardTitles()).toEqual(['VW Golf 1']);
    expect(screen.getByText('1 gemerkt'));
  });

  it('leaves out a remembered listing that cannot load, and keeps a card un-remembered until the next load', async () => {
    // The order matters: the cards have to follow the stored IDs, 3 before 1, not the numbers.
    await AsyncStorage.setItem('tm_market_favs', JSON.stringify(['l3', 'gone', 'l1']));
    listingsAnswer({ 1: listPage([]) });
    // A 404 means that the listing no longer exists, so it is skipped while the rest is shown.
    server.on('GET', '/car-listings/:id', (req) =>
      req.params.id === 'gone' ? { status: 404, json: { error: 'Weg' } } : { json: { listing: listing(Number(req.params.id?.slice(1))) } },
    );
    await openMarkt();
    fireEvent.press(screen.getByTestId('markt-tab-favs'));
    await advance();
    expect(cardTitles()).toEqual(['VW Golf 3', 'VW Golf 1']);
    expect(screen.getByText('2 gemerkt')).toBeTruthy();
    const heart = screen.getAllByLabelText('Merken')[0]!;
    fireEvent.press(heart);
    await advance();
    expect(screen.getAllByLabelText('Merken')[0]!.props.accessibilityState).toEqual({ selected: false });
    // The card stays after its heart is switched off, so the list does not jump under the finger
    // and the tap can be undone.
    expect(cardTitles()).toEqual(['VW Golf 3', 'VW Golf 1']);
    // 'l3' has gone from storage at once, but the ID of the listing that could not be found is
    // kept.
    expect(JSON.parse((await AsyncStorage.getItem('tm_market_favs')) ?? '[]')).toEqual(['gone', 'l1']);
  });

  it('fails the tab when a remembered listing fails to load, rather than leaving it out as gone', async () => {
    await AsyncStorage.setItem('tm_market_favs', JSON.stringify(['l1']));
    listingsAnswer({ 1: listPage([]) });
    // Unlike a 404, a 500 says nothing about whether the listing exists, so the whole tab has to
    // fail and offer a retry.
    server.on('GET', '/car-listings/:id', { status: 500, json: { error: 'Inserat gerade nicht erreichbar.' } });
    await openMarkt();
    fireEvent.press(screen.getByTestId('markt-tab-favs'));
    await advance();
    expect(screen.getByText('Inserat gerade nicht erreichbar.')).toBeTruthy();
    // Leaving the listing out would give an empty tab with this hint, as if nothing had been
    // remembered.
    expect(screen.queryByText('Tippe bei einem Inserat auf das Herz, um es dir zu merken.')).toBeNull();
    server.on('GET', '/car-listings/:id', { json: { listing: listing(1) } });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(cardTitles()).toEqual(['VW Golf 1']);
  });
});

it('loads the tab again from its first page, with the spinner, when the hub regains focus', async () => {
  listingsAnswer({ 1: listPage([listing(1)]) });
  await openMarkt();
  act(() => router.push('/markt/l1'));
  await advance();
  // The delay leaves 500 ms in which the state between the old and the new list can be seen.
  listingsAnswer({ 1: { ...listPage([listing(7)]), delay: 500 } });
  act(() => router.back());
  await advance();
  // The old cards are cleared as soon as the reload starts, and the spinner takes their place
  // until the answer arrives.
  expect(cardTitles()).toEqual([]);
  expect(spinners()).toHaveLength(1);
  await advance(500);
  expect(listQueries().map((q) => q.page)).toEqual(['1', '1']);
  expect(cardTitles()).toEqual(['VW Golf 7']);
});

it('draws a remembered heart filled in magenta', async () => {
  // Stored before opening, so the heart is already filled when the card is first drawn.
  await AsyncStorage.setItem('tm_market_favs', JSON.stringify(['l1']));
  listingsAnswer({ 1: listPage([listing(1)]) });
  await openMarkt();
  // Searches inside the heart for an element with this fill and throws when there is none, so the
  // lookup is the real check.
  const drawn = within(screen.getByLabelText('Merken')).UNSAFE_getByProps({ fill: C.mag });
  expect(drawn).toBeTruthy();
});
