/*
 * Tests the page at /garage/km/v1, which loads the garage, picks the vehicle named in the route
 * and saves its two readings with a PATCH. Replies are registered before the page opens or a retry
 * is pressed, and fake time is advanced by hand to let them arrive. Most checks compare the input
 * values or the recorded request bodies. Some tests push the page over another screen to see where
 * saving leads, others open it directly to look at a failed load.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { NO_CONNECTION, UNREADABLE } from '@/core/apiError';
import type { Vehicle } from '@/garage/client/types';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The default id matches the route. The patch is spread last, so an explicit undefined in it
 * removes a default reading.
 */
const golf = (patch: Partial<Vehicle> = {}): Vehicle => ({
  id: 'v1',
  brand: 'Volkswagen',
  model: 'Golf',
  km: 84250,
  nextServiceKm: 90000,
  ...patch,
});

const reading = () => screen.getByTestId('km-input');
const nextService = () => screen.getByLabelText('Nächster Service fällig bei (km)');
/**
 * Counts only saves to v1, although the reply set in beforeEach accepts any id, so a save to the
 * wrong vehicle would be missing here.
 */
const patches = () => server.calls('PATCH', '/garage/vehicles/v1').map((r) => r.body);

/** The page pushed over another screen, as the garage's vehicle card opens it. */
async function openPage(...vehicles: Vehicle[]) {
  server.on('GET', '/garage', { json: { vehicles } });
  // This screen lies beneath so that a save has somewhere to go back to. It does not load the
  // garage itself, which keeps the request counts below down to the page's own.
  await openApp('/mitteilungen');
  act(() => router.push('/garage/km/v1'));
  await advance(400);
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('PATCH', '/garage/vehicles/:id', { json: {} });
});
afterEach(() => jest.useRealTimers());

it('fills both inputs from the vehicle', async () => {
  await openPage(golf({ id: 'v0' }), golf());
  expect(screen.getByTestId('garage-km')).toBeTruthy();
  expect(screen.getByText('Kilometer & Service')).toBeTruthy();
  expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
  expect(reading().props.value).toBe('84250');
  expect(nextService().props.value).toBe('90000');
});

// A reading of 0 is treated like a missing one: the input stays empty and shows its placeholder
// instead of "0".
it.each([
  ['no reading', { km: undefined, nextServiceKm: undefined }],
  ['reading 0', { km: 0, nextServiceKm: 0 }],
])('leaves the inputs empty with their placeholders for %s', async (_, patch) => {
  await openPage(golf(patch));
  expect(reading().props.value).toBe('');
  expect(reading().props.placeholder).toBe('z. B. 38500');
  expect(nextService().props.placeholder).toBe('z. B. 45000');
});

// An answer without a vehicle list ends like a list that lacks the id: both say the vehicle was
// not found. A failed load shows the server's text, or the app's own when there is no connection.
it.each([
  ['an id not in the garage', { json: { vehicles: [golf({ id: 'v2' })] } }, 'Fahrzeug nicht gefunden.'],
  ['a garage without a list', { json: {} }, 'Fahrzeug nicht gefunden.'],
  ['a failed load', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['no connection', 'network-error', NO_CONNECTION],
] as const)('for %s shows its text under "Kilometer", no spinner and no alert', async (_, reply, text) => {
  server.on('GET', '/garage', reply);
  await openApp('/garage/km/v1');
  await advance();
  // The match is on the full text, so this is a different heading from the "Kilometer & Service"
  // of a loaded page.
  expect(screen.getByText('Kilometer')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(screen.queryByTestId('garage-km')).toBeNull();
  expect(shownAlert()).toBeUndefined();
});

it.each([
  ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
])('after a first load that fails with %s, its retry brings the readings', async (_name, reply, text) => {
  server.on('GET', '/garage', reply);
  await openApp('/garage/km/v1');
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  server.on('GET', '/garage', { json: { vehicles: [golf()] } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(reading().props.value).toBe('84250');
});

it('a load held and then refused shows its failure and saves nothing until the retry brought the vehicle', async () => {
  // The gate goes on holding requests after a release, so the retry below waits as well and needs
  // a release of its own.
  const gate = server.hold('GET', '/garage');
  await openApp('/garage/km/v1');
  await advance();
  gate.release({ status: 503, json: { error: 'Garage gerade nicht erreichbar.' } });
  await advance();
  expect(screen.getByText('Garage gerade nicht erreichbar.')).toBeTruthy();
  expect(screen.queryByText('Speichern')).toBeNull();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  // Lets the retry's request reach the gate first; a release before that would find nothing to
  // answer.
  await advance();
  gate.release({ json: { vehicles: [golf()] } });
  await advance();
  expect(reading().props.value).toBe('84250');
  expect(patches()).toEqual([]);
});

it('opened from the garage card, starts from its own answer, not the list beneath, and saves that vehicle', async () => {
  server.on('GET', '/garage', { json: { vehicles: [golf()] } });
  server.on('GET', '/garage/sold', { json: { sold: [] } });
  await openArea('garage');
  await advance();
  // The list beneath still shows 84250 while the server now says 85000. The delay makes a page
  // that started from the old list visible, and 85000 in the input proves it waited for its own
  // load.
  server.on('GET', '/garage', { json: { vehicles: [golf({ km: 85000 })] }, delay: 300 });
  fireEvent.press(screen.getByLabelText('Kilometer: 84.250'));
  await advance(400);
  expect(reading().props.value).toBe('85000');
  fireEvent.changeText(reading(), '86000');
  fireEvent.press(screen.getByText('Speichern'));
  await advance(400);
  expect(patches()).toEqual([{ km: '86000', nextServiceKm: '90000' }]);
  expect(screen).toHavePathname('/start');
  // Opening the garage, opening the page and saving together cost exactly three loads.
  expect(server.calls('GET', '/garage')).toHaveLength(3);
});

it('keeps only digits, at most seven', async () => {
  await openPage(golf());
  // The dot is dropped as a separator, not read as a decimal point, so "38.500 km" gives 38500. In
  // the second input the eighth digit is cut off.
  fireEvent.changeText(reading(), '38.500 km');
  expect(reading().props.value).toBe('38500');
  fireEvent.changeText(reading(), '12345678');
  expect(reading().props.value).toBe('1234567');
});

it('saves both readings as digit texts and goes back without a message', async () => {
  await openPage(golf());
  fireEvent.changeText(reading(), '85100');
  fireEvent.press(screen.getByText('Speichern'));
  await advance(400);
  // The untouched service reading is sent along too, and both go out as text, although the vehicle
  // holds numbers.
  expect(patches()).toEqual([{ km: '85100', nextServiceKm: '90000' }]);
  expect(screen).toHavePathname('/mitteilungen');
  expect(shownAlert()).toBeUndefined();
});

it('sends null for an emptied input', async () => {
  await openPage(golf());
  fireEvent.changeText(nextService(), '');
  fireEvent.press(screen.getByText('Speichern'));
  await advance(400);
  // An emptied input becomes null, not an empty string, so the server can tell that the value was
  // cleared.
  expect(patches()).toEqual([{ km: '84250', nextServiceKm: null }]);
});

it('dims the button while saving, and keeps the page and the typed values when the server refuses', async () => {
  const refusal = { error: 'Der Kilometerstand kann nur steigen.' };
  // The delay keeps the save open long enough to see the dimmed button; the advance by 400 below
  // then lets the refusal arrive.
  server.on('PATCH', '/garage/vehicles/:id', { status: 400, json: refusal, delay: 300 });
  await openPage(golf());
  fireEvent.changeText(reading(), '1000');
  fireEvent.press(screen.getByText('Speichern'));
  await advance();
  const button = screen.getByRole('button', { name: 'Speichern' });
  expect(button).toHaveStyle({ opacity: 0.6 });
  expect(button).toBeDisabled();
  await advance(400);
  expect(shownAlert()?.title).toBe('Der Kilometerstand kann nur steigen.');
  expect(screen).toHavePathname('/garage/km/v1');
  expect(reading().props.value).toBe('1000');
  expect(screen.getByRole('button', { name: 'Speichern' })).not.toBeDisabled();
});

it('does not load again when the member comes back to it, but does when it opens again', async () => {
  await openPage(golf());
  fireEvent.changeText(reading(), '99999');
  // The page stays mounted under the pushed screen, so coming back keeps the typed 99999 and sends
  // no second load.
  act(() => router.push('/geraete'));
  await advance(400);
  act(() => router.back());
  await advance(400);
  expect(server.calls('GET', '/garage')).toHaveLength(1);
  expect(reading().props.value).toBe('99999');

  // Going back from the page itself removes it. The next push builds a new one, which loads again
  // and drops the unsaved 99999 for the server's 84250.
  act(() => router.back());
  await advance(400);
  act(() => router.push('/garage/km/v1'));
  await advance(400);
  expect(server.calls('GET', '/garage')).toHaveLength(2);
  expect(reading().props.value).toBe('84250');
});

it('saves once when two taps land in one task', async () => {
  const gate = server.hold('PATCH', '/garage/vehicles/:id');
  await openPage(golf());
  const button = screen.getByRole('button', { name: 'Speichern' });
  // Both taps fall into one act with no render in between, so the disabled button cannot stop the
  // second. The held PATCH keeps the first save open meanwhile, and a single waiting request
  // proves the second tap was ignored.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release();
  await advance(400);
  expect(patches()).toHaveLength(1);
  expect(screen).toHavePathname('/mitteilungen');
});
