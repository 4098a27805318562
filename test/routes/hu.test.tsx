/*
 * Tests the inspection page of one vehicle at /garage/hu/:id: the due date with its bar, the month
 * input, the two reminder switches, the list of past inspections, the ways to other screens, and
 * failed loads. The page reads everything from one GET of the vehicle's service book, which
 * bookHas answers, and writes changes with a PATCH to the vehicle. Saving a month loads the book
 * again, and so does coming back from another screen. A test therefore changes the GET answer
 * between two loads to decide what the page shows next. The clock stands still at NOW, because the
 * number of days left depends on it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator, Keyboard } from 'react-native';

import { NO_CONNECTION, UNREADABLE } from '@/core/apiError';
import type { ServiceEntry } from '@/garage/client/serviceEntry';
import type { Vehicle } from '@/garage/client/types';
import { C } from '@/ui/theme';

import { shownAlert, systemAlertCalls } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp as openRoute } from '../router';
import { signedIn } from '../signIn';

// Noon in Berlin on 1 May 2026; a date that is `days` whole days ahead of it.
const NOW = Date.UTC(2026, 4, 1, 10);
const DAY_MS = 86_400_000;
/**
 * Whole days in UTC milliseconds: ahead(-3) is 28 April 2026 at 10:00 UTC, which the page counts
 * as 3 days overdue.
 */
const ahead = (days: number) => new Date(NOW + days * DAY_MS).toISOString();

/**
 * The patch is spread last, so a key given as undefined really removes the default; the test
 * without settings relies on that.
 */
const golf = (patch: Partial<Vehicle> = {}): Vehicle => ({
  id: 'v1',
  brand: 'Volkswagen',
  model: 'Golf',
  tuvExpiry: '2027-03-01',
  settings: { huRemind4w: true, huRemind1w: false },
  ...patch,
});

const hu = (patch: Partial<ServiceEntry>): ServiceEntry => ({
  id: 'h1',
  kind: 'hu',
  title: 'HU ohne Mängel',
  date: '2025-03-10',
  items: [],
  docs: [],
  ...patch,
});

/**
 * Can be called again during a test: the newest answer applies from the next load on, while the
 * page keeps what it has already loaded.
 */
function bookHas(vehicle: Vehicle, entries: ServiceEntry[] = []) {
  server.on('GET', '/garage/vehicles/:id/service', { json: { vehicle, entries } });
}

/** The app at a URL once the page's first answer has landed. */
async function openApp(url: string) {
  const view = await openRoute(url);
  await advance();
  return view;
}

const due = () => screen.getByTestId('hu-due');
const bigLine = (text: string) => screen.getByText(text);
const bar = () => screen.getByRole('progressbar');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
  // Accepts each change by default. The book's answer does not change with it, so a test that
  // needs the new value after a reload must call bookHas again.
  server.on('PATCH', '/garage/vehicles/:id', { json: {} });
});
afterEach(() => jest.useRealTimers());

describe('the next inspection', () => {
  it('without a date reads "nicht eingetragen" with an empty bar, no month line and an empty input', async () => {
    bookHas(golf({ tuvExpiry: '' }));
    await openApp('/garage/hu/v1');
    expect(bigLine('nicht eingetragen')).toHaveStyle({ color: C.text });
    // An empty date must not be calculated with: the bar reads 0, not NaN, and the placeholder
    // shows the expected form.
    expect(bar()).toHaveAccessibilityValue({ now: 0 });
    expect(screen.queryByText(/^fällig im/)).toBeNull();
    expect(due().props.value).toBe('');
    expect(due().props.placeholder).toBe('03/2027');
  });

  // The rows sit on the limits: 60 days still has the normal colour, 59 the warning one, and 0 is
  // not yet overdue. The percentages agree with 100 × (1 − days / 730), rounded: 400 days give
  // 45.2 and so 45, while 60 and 59 both round to 92. An overdue date stays at 100 instead of
  // going beyond it.
  it.each([
    [400, 'in 400 Tagen', C.text, 45],
    [60, 'in 60 Tagen', C.text, 92],
    [59, 'in 59 Tagen', '#FFC24A', 92],
    [0, 'in 0 Tagen', '#FFC24A', 100],
    [-3, '3 Tage überfällig', C.danger, 100],
  ])('%s days ahead read %j in %s with the bar at %s %%', async (days, text, color, percent) => {
    bookHas(golf({ tuvExpiry: ahead(days) }));
    await openApp('/garage/hu/v1');
    expect(bigLine(text)).toHaveStyle({ color });
    expect(bar()).toHaveAccessibilityValue({ now: percent });
  });

  it('names the month and fills the input from the stored date', async () => {
    bookHas(golf());
    await openApp('/garage/hu/v1');
    expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
    expect(screen.getByText('fällig im März 2027')).toBeTruthy();
    expect(due().props.value).toBe('03/2027');
  });
});

describe('the month input', () => {
  // One complete edit. Leaving the input is what triggers the check and the save, so the blur is
  // needed even when a test expects nothing to be sent.
  async function typeAndLeave(text: string) {
    bookHas(golf());
    await openApp('/garage/hu/v1');
    fireEvent(due(), 'focus');
    fireEvent.changeText(due(), text);
    fireEvent(due(), 'blur');
    await advance();
  }

  it('keeps only digits and puts the slash after the month', async () => {
    bookHas(golf({ tuvExpiry: '' }));
    await openApp('/garage/hu/v1');
    fireEvent.changeText(due(), '0');
    expect(due().props.value).toBe('0');
    // Without the dash the digits are 0420281; the seventh is cut off and the slash goes after the
    // second, which gives 04/2028. A single digit gets no slash yet.
    fireEvent.changeText(due(), '04-20281');
    expect(due().props.value).toBe('04/2028');
  });

  it('refuses month 13 and sends nothing', async () => {
    await typeAndLeave('13/2027');
    expect(shownAlert()).toMatchObject({ title: 'HU-Datum prüfen', message: 'Bitte als MM/JJJJ, Monat 01–12.' });
    expect(server.calls('PATCH', '/garage/vehicles/v1')).toHaveLength(0);
  });

  // Two ways of having nothing to save: 03/2027 is the month the vehicle already has, and an empty
  // input neither clears the stored date nor raises an alert.
  it.each([['the stored month', '03/2027'], ['an empty input', '']])('sends nothing for %s', async (_, text) => {
    await typeAndLeave(text);
    expect(server.calls('PATCH', '/garage/vehicles/v1')).toHaveLength(0);
    expect(shownAlert()).toBeUndefined();
  });

  it('stores day 01 of a new month and loads again', async () => {
    await typeAndLeave('04/2027');
    // The input knows only month and year, so the first day of the month is filled in: 04/2027
    // becomes 2027-04-01.
    expect(server.calls('PATCH', '/garage/vehicles/v1').map((r) => r.body)).toEqual([{ tuvExpiry: '2027-04-01' }]);
    // The first GET is the opening of the page, the second follows the save.
    expect(server.calls('GET', '/garage/vehicles/v1/service')).toHaveLength(2);
  });

  it('shows the refusal and still loads again, so the input shows what the server holds', async () => {
    server.on('PATCH', '/garage/vehicles/:id', { status: 400, json: { error: 'Das Datum liegt zu weit zurück.' } });
    await typeAndLeave('01/2020');
    expect(shownAlert()?.title).toBe('Das Datum liegt zu weit zurück.');
    expect(server.calls('GET', '/garage/vehicles/v1/service')).toHaveLength(2);
    // The typed 01/2020 is gone: the reload brought the unchanged date, and the input follows the
    // server, not the refused text.
    expect(due().props.value).toBe('03/2027');
  });

  it('ends editing when the keyboard closes, and saves once', async () => {
    // Collects the page's listeners for the keyboard closing, since no real keyboard sends that
    // event here. The replacement must return an object with remove, because the page's cleanup
    // calls it on the subscription.
    const hide: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') hide.push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    bookHas(golf());
    await openApp('/garage/hu/v1');
    fireEvent(due(), 'focus');
    fireEvent.changeText(due(), '05/2027');
    // Takes the listener registered last, as an earlier one may belong to an older render and know
    // only the old text.
    act(() => hide.at(-1)?.());
    // A blur follows the closed keyboard. The month is already saved at this point, so this second
    // end of the same edit must not send it again.
    fireEvent(due(), 'blur');
    await advance();
    expect(server.calls('PATCH', '/garage/vehicles/v1').map((r) => r.body)).toEqual([{ tuvExpiry: '2027-05-01' }]);
  });

  it('saves a month typed again after the keyboard closed, when the input is left', async () => {
    const hide: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') hide.push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    bookHas(golf());
    await openApp('/garage/hu/v1');
    fireEvent(due(), 'focus');
    fireEvent.changeText(due(), '05/2027');
    act(() => hide.at(-1)?.());
    // Lets the first save and its reload finish, so that the next typing starts a new edit instead
    // of overlapping the old one.
    await advance();
    // The input kept its focus, so no new focus event comes before the next typing.
    fireEvent.changeText(due(), '06/2027');
    fireEvent(due(), 'blur');
    await advance();
    expect(server.calls('PATCH', '/garage/vehicles/v1').map((r) => r.body)).toEqual([
      { tuvExpiry: '2027-05-01' },
      { tuvExpiry: '2027-06-01' },
    ]);
  });

  it('tells a refusal of the first of two overlapping saves', async () => {
    const hide: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') hide.push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    bookHas(golf());
    // Held requests stay unanswered until released, which lets both saves be under way at the same
    // time.
    const gate = server.hold('PATCH', '/garage/vehicles/:id');
    await openApp('/garage/hu/v1');
    fireEvent(due(), 'focus');
    fireEvent.changeText(due(), '05/2027');
    act(() => hide.at(-1)?.());
    fireEvent.changeText(due(), '06/2027');
    fireEvent(due(), 'blur');
    await advance();
    // Two waiting requests prove that the second save does not wait for the first one's answer.
    expect(gate.waiting).toBe(2);
    // Answers the second save first, with success; the release after it refuses the first. Its
    // alert must still appear although a newer save has already gone through.
    gate.release({ json: {} }, 1);
    gate.release({ status: 400, json: { error: 'Das Datum liegt zu weit zurück.' } });
    await advance();
    expect(shownAlert()?.title).toBe('Das Datum liegt zu weit zurück.');
  });
});

describe('the reminders', () => {
  it('sends only the switched flag', async () => {
    bookHas(golf());
    await openApp('/garage/hu/v1');
    expect(screen.getByLabelText('Erinnerung 4 Wochen vorher').props.on).toBe(true);
    // The event carries the new state, not a toggle. Only this flag may be in the body; sending
    // both would write back a possibly outdated value for the other reminder.
    fireEvent(screen.getByLabelText('Erinnerung 1 Woche vorher'), 'valueChange', true);
    await advance();
    expect(server.calls('PATCH', '/garage/vehicles/v1').map((r) => r.body)).toEqual([{ settings: { huRemind1w: true } }]);
  });

  it('moves the switch at once and sets it back with the alert when the server refuses', async () => {
    bookHas(golf());
    // The delay of 500 ms leaves room to look at the switch before the refusal arrives; the later
    // step of 600 ms goes past it.
    server.on('PATCH', '/garage/vehicles/:id', { status: 500, json: { error: 'Gerade nicht möglich.' }, delay: 500 });
    await openApp('/garage/hu/v1');
    fireEvent(screen.getByLabelText('Erinnerung 4 Wochen vorher'), 'valueChange', false);
    await advance();
    expect(screen.getByLabelText('Erinnerung 4 Wochen vorher').props.on).toBe(false);
    await advance(600);
    expect(shownAlert()?.title).toBe('Gerade nicht möglich.');
    expect(screen.getByLabelText('Erinnerung 4 Wochen vorher').props.on).toBe(true);
    // Only the refused switch goes back; the other one keeps its state.
    expect(screen.getByLabelText('Erinnerung 1 Woche vorher').props.on).toBe(false);
  });

  it('keeps a switch the server took, also over a reload', async () => {
    bookHas(golf());
    await openApp('/garage/hu/v1');
    fireEvent(screen.getByLabelText('Erinnerung 1 Woche vorher'), 'valueChange', true);
    await advance();
    // The server's side has to be updated by hand before leaving, because coming back loads the
    // book again and would otherwise bring the old flag.
    bookHas(golf({ settings: { huRemind4w: true, huRemind1w: true } }));
    fireEvent.press(screen.getByTestId('hu-book'));
    await advance(400);
    act(() => router.back());
    await advance(400);
    expect(screen.getByLabelText('Erinnerung 1 Woche vorher').props.on).toBe(true);
    expect(shownAlert()).toBeUndefined();
  });

  it('tells a refusal of the first of two overlapping switches', async () => {
    bookHas(golf());
    const gate = server.hold('PATCH', '/garage/vehicles/:id');
    await openApp('/garage/hu/v1');
    fireEvent(screen.getByLabelText('Erinnerung 4 Wochen vorher'), 'valueChange', false);
    fireEvent(screen.getByLabelText('Erinnerung 1 Woche vorher'), 'valueChange', true);
    await advance();
    expect(gate.waiting).toBe(2);
    // As with the months, the second request succeeds before the first is refused, and the newer
    // success must not hide the older failure.
    gate.release({ json: {} }, 1);
    gate.release({ status: 500, json: { error: 'Gerade nicht möglich.' } });
    await advance();
    expect(shownAlert()?.title).toBe('Gerade nicht möglich.');
  });

  it('counts a vehicle without settings as both off', async () => {
    bookHas(golf({ settings: undefined }));
    await openApp('/garage/hu/v1');
    expect(screen.getByLabelText('Erinnerung 4 Wochen vorher').props.on).toBe(false);
    expect(screen.getByLabelText('Erinnerung 1 Woche vorher').props.on).toBe(false);
  });
});

describe('the past inspections', () => {
  it('lists only inspections, with reading, documents and the report mark', async () => {
    bookHas(golf(), [
      hu({ km: 123456, docs: [{ id: 1 }, { id: 2 }] }),
      { ...hu({ id: 'o1', title: 'Ölwechsel' }), kind: 'oel' },
      hu({ id: 'h2', title: 'HU mit Mängeln', date: '2023-03-02' }),
    ]);
    await openApp('/garage/hu/v1');
    expect(screen.queryByText(/Ölwechsel/)).toBeNull();
    // The pattern matches the accessible name, which includes the date line. Destructuring also
    // fixes the order, the 2025 inspection before the 2023 one; the cast only satisfies the type
    // checker.
    const [first, second] = screen.getAllByRole('button', { name: /· HU / }) as [never, never];
    expect(within(first).getByText('10.3.2025 · HU ohne Mängel')).toBeTruthy();
    expect(within(first).getByText('123.456 km · 2 Dokument')).toBeTruthy();
    expect(within(first).getByText('Bericht ›')).toBeTruthy();
    expect(within(second).getByText('2.3.2023 · HU mit Mängeln')).toBeTruthy();
    // getByText with a string compares the whole text, so "Bericht ›" would not match. An
    // inspection without documents thus shows the bare arrow.
    expect(within(second).getByText('›')).toBeTruthy();
  });

  it('says so when there is none', async () => {
    // The book is not empty here: an entry of another kind must still lead to the text for no
    // inspections.
    bookHas(golf(), [{ ...hu({}), kind: 'inspektion' }]);
    await openApp('/garage/hu/v1');
    expect(screen.getByText('Noch keine HU eingetragen.')).toBeTruthy();
  });
});

describe('the ways on', () => {
  it.each([
    ['hu-book', '/werkstatt/neu', { vehicleId: 'v1' }],
    ['hu-add', '/garage/eintrag', { vehicleId: 'v1', kind: 'hu' }],
  ])('%s opens %s with %j', async (testID, pathname, params) => {
    bookHas(golf());
    const view = await openApp('/garage/hu/v1');
    fireEvent.press(screen.getByTestId(testID));
    await advance(400);
    expect(screen).toHavePathname(pathname);
    expect(view.getSearchParams()).toMatchObject(params);
  });

  it('opens an inspection in the entry view and loads again on coming back', async () => {
    bookHas(golf(), [hu({})]);
    const view = await openApp('/garage/hu/v1');
    fireEvent.press(screen.getByText('10.3.2025 · HU ohne Mängel'));
    await advance(400);
    expect(screen).toHavePathname('/garage/ansicht');
    expect(view.getSearchParams()).toMatchObject({ vehicleId: 'v1', entryId: 'h1' });
    act(() => router.back());
    await advance(400);
    // The opening, the entry view and the return make three GETs of the same book; the detour
    // through hu-book in the failure test makes only two.
    expect(server.calls('GET', '/garage/vehicles/v1/service')).toHaveLength(3);
  });
});

describe('a failed load', () => {
  // On a first load there is no page to keep, so the reason stands in the page itself. The string
  // 'network-error' makes the request fail without any answer, and as const keeps it a literal
  // type.
  it.each([
    [{ status: 404, json: { error: 'Dieses Fahrzeug gibt es nicht.' } }, 'Dieses Fahrzeug gibt es nicht.'],
    [{ status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
    ['network-error', NO_CONNECTION],
  ] as const)('the first time (%j) shows its text under the header, no spinner and no alert', async (reply, text) => {
    server.on('GET', '/garage/vehicles/:id/service', reply);
    await openApp('/garage/hu/v1');
    expect(screen.getByText('HU / TÜV')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByTestId('hu-due')).toBeNull();
    expect(systemAlertCalls()).toHaveLength(0);
  });

  it.each([
    ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
    ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
  ])('the first time with %s offers a retry that brings the page', async (_name, reply, text) => {
    server.on('GET', '/garage/vehicles/:id/service', reply);
    await openApp('/garage/hu/v1');
    expect(screen.getByText(text)).toBeTruthy();
    // Must be in place before the retry is pressed, or the retry would meet the same failure
    // again.
    bookHas(golf(), [hu({})]);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(due().props.value).toBe('03/2027');
    expect(systemAlertCalls()).toHaveLength(0);
  });

  it('says so when the answer holds no vehicle', async () => {
    // A successful answer can still lack the vehicle; the page then needs a text of its own, as
    // there is no server error to show and the spinner must not stay.
    server.on('GET', '/garage/vehicles/:id/service', { json: { entries: [] } });
    await openApp('/garage/hu/v1');
    expect(screen.getByText('Fahrzeug nicht gefunden.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('on coming back keeps the page as shown and tells it in an alert', async () => {
    bookHas(golf(), [hu({})]);
    await openApp('/garage/hu/v1');
    // Registered after the first load and before leaving, so only the reload on coming back fails.
    // Since the page already has content, the failure goes into an alert and the old values stay
    // visible.
    server.on('GET', '/garage/vehicles/:id/service', { status: 503, json: { error: 'Gerade nicht erreichbar.' } });
    fireEvent.press(screen.getByTestId('hu-book'));
    await advance(400);
    act(() => router.back());
    await advance(400);
    expect(server.calls('GET', '/garage/vehicles/v1/service')).toHaveLength(2);
    expect(shownAlert()?.title).toBe('Gerade nicht erreichbar.');
    expect(due().props.value).toBe('03/2027');
    expect(screen.getByText('10.3.2025 · HU ohne Mängel')).toBeTruthy();
  });
});
