/*
 * Walks through one meet's detail page against a fake server: what it shows, the answer, story,
 * calendar, route and cancel buttons, and what happens when a request fails. A test sets the
 * server's answers, opens the page, presses something and advances the fake clock so that requests
 * and timers can finish, then looks at the screen, the alerts and the recorded calls. Where timing
 * matters a request is held open and released by hand, so that the state in between can be
 * checked.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { Attendee, MeetDetail } from '@/crew/types';
import { storyStore } from '@/social/story/storyStore';

import { pressAlert, pressInEveryAlert, shownAlert, systemAlertCalls } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Built from local date parts, as the start time below is, so "Heute, 19:00 Uhr" comes out the
 * same in whichever time zone the tests run. Month 11 is December.
 */
const NOW = new Date(2026, 11, 26, 14, 30).getTime();
const MIN = 60_000;
const HOST = { userId: 'u-jonas', username: 'jonas.k', avatar: null };
/**
 * The host is marked as crew as well, so the list can show which label wins: "Gastgeber" for him,
 * "folgst du" for Lea and "dabei" for Tom.
 */
const ATTENDEES: Attendee[] = [
  { ...HOST, crew: true },
  { userId: 'u-lea', username: 'lea_m', avatar: null, crew: true },
  { userId: 'u-tom', username: 'tom.r', avatar: null },
];
/**
 * By default a meet that starts four and a half hours after NOW, seen by someone who is neither
 * its host nor going. The fields passed in are spread last and so override these.
 */
const meet = (fields: Partial<MeetDetail> = {}): MeetDetail => ({
  id: 'mt-1',
  title: 'Feierabend am Rhein',
  startsAt: new Date(2026, 11, 26, 19, 0).toISOString(),
  spot: 'Rheinpark',
  iGo: false,
  going: 3,
  lat: 50.9447,
  lng: 6.9775,
  address: 'Auenweg 17, 50679 Köln',
  note: 'Bringt Kaffee mit.',
  host: HOST,
  ...fields,
});

/**
 * A later call replaces the answer for the same path. Tests use this to override the default from
 * beforeEach, and to change what the next load will bring while the page is open.
 */
const meetIs = (m: MeetDetail) => server.on('GET', '/social/meets/mt-1', { json: { meet: m, attendees: ATTENDEES } });
const loads = () => server.calls('GET', '/social/meets/mt-1').length;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The extra advance lets the first load finish. Tests that hold that request come back from here
 * with the page still waiting.
 */
async function openMeet() {
  const view = await openApp('/crew/treffen/mt-1');
  await advance();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
  meetIs(meet());
});
afterEach(() => jest.useRealTimers());

it('shows the meet: when and where, host, note and attendees', async () => {
  await openMeet();
  expect(screen.getByTestId('crew-meet-detail')).toBeTruthy();
  expect(screen.getByText('Heute, 19:00 Uhr')).toBeTruthy();
  expect(screen.getByText('Dez')).toBeTruthy();
  expect(screen.getByText('Auenweg 17, 50679 Köln')).toBeTruthy();
  expect(screen.getByText('lädt ein')).toBeTruthy();
  expect(screen.getByText('Bringt Kaffee mit.')).toBeTruthy();
  expect(screen.getAllByText(/^(Gastgeber|folgst du|dabei)$/).map((t) => t.props.children)).toEqual(['Gastgeber', 'folgst du', 'dabei']);
  expect(screen.getByTestId('meet-rsvp')).toHaveTextContent('Bin dabei');
});

it('turns past within a minute of the start without a reload: no route, the answer disabled', async () => {
  // Thirty seconds before the start, so the page opens with the meet still ahead.
  jest.setSystemTime(new Date(2026, 11, 26, 18, 59, 30));
  await openMeet();
  expect(screen.getByTestId('meet-route')).toBeTruthy();
  await advance(60 * MIN);
  // Still the one load from opening: the change has to come from the clock, not from a fresh
  // answer.
  expect(loads()).toBe(1);
  expect(screen.queryByTestId('meet-route')).toBeNull();
  expect(disabled('meet-rsvp')).toBe(true);
  expect(screen.getByText('In Kalender')).toBeTruthy();
  expect(screen.getByText('Als Story teilen')).toBeTruthy();
});

it('a cancelled meet of the host: "Abgesagt", no route or story, "Absagen" disabled', async () => {
  meetIs(meet({ cancelled: true, mine: true }));
  await openMeet();
  expect(screen.getByText('Abgesagt')).toBeTruthy();
  expect(screen.queryByTestId('meet-route')).toBeNull();
  expect(screen.queryByText('Als Story teilen')).toBeNull();
  expect(screen.queryByTestId('meet-rsvp')).toBeNull();
  expect(screen.getByLabelText('Absagen')).toHaveProp('accessibilityState', { disabled: true });
});

// The "Ich bin dabei" opening depends on taking part, and the host counts as taking part even with
// iGo false. Title, time and spot follow in every case, joined by dots.
it.each([
  ['the host, who never answered', { mine: true, iGo: false }, 'Ich bin dabei 🚗 Feierabend am Rhein · Heute, 19:00 Uhr · Rheinpark'],
  ['a member who said yes', { iGo: true }, 'Ich bin dabei 🚗 Feierabend am Rhein · Heute, 19:00 Uhr · Rheinpark'],
  ['a member who did not', {}, 'Feierabend am Rhein · Heute, 19:00 Uhr · Rheinpark'],
])('the story of %s opens the composer with its text', async (_case, fields, text) => {
  meetIs(meet(fields));
  const view = await openMeet();
  fireEvent.press(screen.getByText('Als Story teilen'));
  await advance();
  expect(screen).toHavePathname('/rs/posten');
  // The router's test view also lists the id of the screen it came from.
  expect(view.getSearchParams()).toMatchObject({ kind: 'story', meet: 'mt-1', text });
});

// A note is followed by a blank line and then the fixed closing line. Without a note the closing
// line stands alone, with no empty lines before it.
it.each([
  ['a note', 'Bringt Kaffee mit.', 'Bringt Kaffee mit.\n\nTALMERO-Treffen'],
  ['no note', '', 'TALMERO-Treffen'],
])('with %s the calendar event is two hours long with its notes', async (_case, note, notes) => {
  meetIs(meet({ note }));
  await openMeet();
  fireEvent.press(screen.getByText('In Kalender'));
  await advance();
  expect(createEventInCalendarAsync).toHaveBeenCalledWith({
    title: 'Feierabend am Rhein',
    location: 'Rheinpark',
    notes,
    startDate: new Date(2026, 11, 26, 19, 0),
    endDate: new Date(2026, 11, 26, 21, 0),
  });
});

it('a failing calendar dialog alerts, in German', async () => {
  // Rejects the next call only, so later tests get the usual mock again. The alert must carry the
  // app's own German title and not the English error text.
  jest.mocked(createEventInCalendarAsync).mockRejectedValueOnce(new Error('No calendar app'));
  await openMeet();
  fireEvent.press(screen.getByText('In Kalender'));
  await advance();
  expect(shownAlert()?.title).toBe('Kalender konnte nicht geöffnet werden');
});

it.each([
  [true, 'Du bist dabei! Wir erinnern dich vorher.', 'Du bist dabei'],
  [false, 'Abgesagt', 'Bin dabei'],
])('the answer with iGo %s alerts %j and loads the meet again', async (iGo, title, label) => {
  // The server's state changes inside the answer's handler, so the load that follows sees the new
  // value. If the GET kept its old reply, the second load would turn the button's label back.
  server.on('POST', '/social/meets/mt-1/rsvp', () => {
    meetIs(meet({ iGo }));
    return { json: { meet: meet({ iGo }) } };
  });
  // Starts from the opposite of the expected result, since the button toggles: a member who is
  // going and presses it ends with iGo false.
  meetIs(meet({ iGo: !iGo }));
  await openMeet();
  fireEvent.press(screen.getByTestId('meet-rsvp'));
  await advance();
  expect(server.calls('POST', '/social/meets/mt-1/rsvp')).toHaveLength(1);
  expect(shownAlert()?.title).toBe(title);
  // One load from opening and one after the answer.
  expect(loads()).toBe(2);
  expect(screen.getByTestId('meet-rsvp')).toHaveTextContent(label);
});

it('the host cancels after asking, then goes back', async () => {
  meetIs(meet({ mine: true }));
  server.on('DELETE', '/social/meets/mt-1', { json: { ok: true } });
  await openMeet();
  fireEvent.press(screen.getByLabelText('Absagen'));
  // At this point nothing has been sent; the cancel goes out once the dialog is confirmed.
  expect(shownAlert()).toMatchObject({ title: 'Treffen wirklich absagen?', message: 'Alle Zusagen bekommen Bescheid.' });
  pressAlert('Absagen');
  await advance();
  expect(server.calls('DELETE', '/social/meets/mt-1')).toHaveLength(1);
  expect(systemAlertCalls().at(-1)?.title).toBe('Treffen abgesagt');
  expect(screen).toHavePathname('/start');
});

// The first row nulls just the latitude, and that alone is enough to make the link fall back to
// the address text, URL-encoded. In the second both coordinates exist, so the link uses them while
// the dialog's title still names the spot.
it.each([
  ['the route button prefers the address', 'meet-route', { lat: null }, 'Route zu Auenweg 17, 50679 Köln', 'destination=Auenweg%2017%2C%2050679%20K%C3%B6ln'],
  ['the spot chip uses the spot text', 'Rheinpark', {}, 'Route zu Rheinpark', 'destination=50.9447,6.9775'],
])('%s', async (_case, target, fields, title, link) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  meetIs(meet(fields));
  await openMeet();
  // The route button is found by its test id, the chip by its visible text.
  fireEvent.press(target === 'meet-route' ? screen.getByTestId(target) : screen.getByText(target));
  expect(shownAlert()?.title).toBe(title);
  pressAlert('Google Maps');
  await advance();
  expect(open.mock.calls[0]?.[0]).toContain(link);
});

const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';

// A refusal shows the server's own sentence. A body that isn't JSON and valid JSON with no meet in
// it both arrive with a good status, and both must end in the same general text and not in a
// crash.
it.each([
  ['a refusal', { status: 404, json: { error: 'Dieses Treffen gibt es nicht.', code: 'not_found' } }, 'Dieses Treffen gibt es nicht.'],
  ['an answer the app cannot read', { status: 200, text: '<html>' }, UNREADABLE],
  ['an answer without the meet', { json: { attendees: [] } }, UNREADABLE],
])('after %s the first load shows the failure under the plain header, and its retry loads the meet', async (_case, reply, text) => {
  const gate = server.hold('GET', '/social/meets/mt-1');
  await openMeet();
  gate.release(reply);
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Treffen')).toBeTruthy();
  // The server has to be put right before the retry is pressed, as that press sends the new
  // request.
  meetIs(meet());
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('crew-meet-detail')).toBeTruthy();
});

// Title, start, spot and host are all missing and the attendee list is null, yet the page and its
// attendee heading must still appear.
it('draws a meet the server sent only in part', async () => {
  server.on('GET', '/social/meets/mt-1', { json: { meet: { id: 'mt-1' }, attendees: null } });
  await openMeet();
  expect(screen.getByTestId('crew-meet-detail')).toBeTruthy();
  expect(screen.getByText('Dabei')).toBeTruthy();
});

it('two taps on the answer in one go send one toggle, and its failure is told', async () => {
  const gate = server.hold('POST', '/social/meets/mt-1/rsvp');
  await openMeet();
  fireEvent.press(screen.getByTestId('meet-rsvp'));
  fireEvent.press(screen.getByTestId('meet-rsvp'));
  await advance();
  // The first request is still held open here, so a second toggle would show up as 2. Two toggles
  // would cancel each other out.
  expect(gate.waiting).toBe(1);
  expect(disabled('meet-rsvp')).toBe(true);
  gate.release({ status: 409, json: { error: 'Das Treffen ist voll.', code: 'full' } });
  await advance();
  expect(server.calls('POST', '/social/meets/mt-1/rsvp')).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Das Treffen ist voll.');
  // The failure must release the lock as well, or the member could not try again.
  expect(disabled('meet-rsvp')).toBe(false);
});

it('"Absagen" confirmed twice sends one cancel', async () => {
  meetIs(meet({ mine: true }));
  const gate = server.hold('DELETE', '/social/meets/mt-1');
  await openMeet();
  fireEvent.press(screen.getByLabelText('Absagen'));
  fireEvent.press(screen.getByLabelText('Absagen'));
  // Both presses come before any confirmation, so there can be two dialogs open. Confirming in
  // every one of them must still lead to a single DELETE.
  pressInEveryAlert('Absagen');
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { ok: true } });
  await advance();
  expect(server.calls('DELETE', '/social/meets/mt-1')).toHaveLength(1);
  expect(screen).toHavePathname('/start');
});

it('a yes given on a status with the meet shows on the open meet at once', async () => {
  server.on('POST', '/social/meets/mt-1/rsvp', { json: { meet: meet({ iGo: true, going: 4 }) } });
  server.on('POST', '/social/posts/:id/view', { json: {} });
  await openMeet();
  // The extra field ties the status to this meet and gives the story its join button.
  const status = { id: 's1', media: [{ type: 'image', url: '/media/s1.jpg' }], caption: '', createdAt: new Date(NOW).toISOString(), extra: { meet: 'mt-1' } };
  // The story page takes its groups from this store, so they must be in place before the push.
  storyStore.put({ groups: [{ user: { id: HOST.userId, username: HOST.username }, mine: false, allSeen: false, items: [status] }], start: 0 });
  act(() => router.push('/rs/story'));
  await advance();
  fireEvent.press(screen.getByTestId('story-join'));
  await advance();
  expect(server.calls('POST', '/social/meets/mt-1/rsvp')).toHaveLength(1);
  // Held before going back, because returning to the meet loads it again. While that load waits,
  // the new label can come only from the reply to the yes given in the story.
  const reload = server.hold('GET', '/social/meets/mt-1');
  act(() => router.back());
  await advance();
  expect(reload.waiting).toBe(1);
  expect(screen.getByTestId('meet-rsvp')).toHaveTextContent('Du bist dabei');
  // Lets the held load finish, so no request is left open when the test ends.
  reload.release({ json: { meet: meet({ iGo: true, going: 4 }), attendees: ATTENDEES } });
  await advance();
});
