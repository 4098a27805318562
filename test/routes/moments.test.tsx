/*
 * Plays moments at /match/momente against a fake clock and checks display times, taps, pauses,
 * replies, deletes and closing. The people to show are not part of the URL: they are put into
 * momentStore, and the route is pushed afterwards. Seen marks and the count of messages sent are
 * read back through loadState, so the tests cover what remains after the screen has closed. Since
 * /start lies underneath, arriving there is the sign that the viewer closed itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import type { MomentGroup } from '@/match/client/types';
import { momentStore } from '@/match/momentStore';
import { loadState, saveState } from '@/match/state/matchState';

import { shownAlert } from '../alerts';
import { fakeVideoPlayers } from '../fakeVideo';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Relative to the faked clock at the time of the call, so it has to run inside a test and not
 * while the module loads.
 */
const minutesAgo = (min: number) => new Date(Date.now() - min * 60_000).toISOString();

/**
 * Builds new objects for every call, so timestamps fit the running test. The values sit on
 * boundaries: 59 and 60 minutes separate "vor 59 Min." from "vor 1 Std.", durationSec 0 brings the
 * 8 s fallback into play, and 6 is a real length that is used as it is.
 */
function groups(): MomentGroup[] {
  return [
    {
      userId: 'u-ada',
      firstName: 'Ada',
      profileImage: '/api/connect/files/ada.png',
      moments: [
        { id: 'a1', url: '/api/connect/files/a1.png', mediaType: 'image', caption: 'A1', createdAt: minutesAgo(59) },
        { id: 'a2', url: '/api/connect/files/a2.mp4', mediaType: 'video', durationSec: 0, caption: 'A2', createdAt: minutesAgo(60) },
      ],
    },
    {
      userId: 'u-bea',
      firstName: 'Bea',
      profileImage: '',
      moments: [
        { id: 'b1', url: '/api/connect/files/b1.png', mediaType: 'image', caption: 'B1', createdAt: minutesAgo(30) },
        { id: 'b2', url: '/api/connect/files/b2.mp4', mediaType: 'video', durationSec: 6, caption: 'B2', createdAt: minutesAgo(200) },
      ],
    },
  ];
}

beforeEach(async () => {
  // Clears stored state, so that message counts and seen marks from one test do not reach the
  // next.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  signedIn();
  server.on('POST', '/connect/interactions/:userId', { json: { matched: false } });
  server.on('DELETE', '/connect/media/:id', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

async function view(open: { people: MomentGroup[]; start: number; mine: boolean } | null) {
  await openApp('/start');
  // The handover must come before the push, since the screen closes at once if it finds nothing.
  // Passing null skips the handover to test exactly that.
  if (open) momentStore.put(open);
  act(() => router.push('/match/momente'));
  await advance();
}

/**
 * The query form returns null instead of throwing, so it suits checks that run while captions come
 * and go.
 */
const caption = (text: string) => screen.queryByText(text);
const replies = () => server.calls('POST', '/connect/interactions/u-bea');
/**
 * The placeholder contains the name of the person shown, so this helper works only while one of
 * Bea's moments is open; tests using it start at index 1.
 */
const reply = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Antworte Bea … (zählt als Nachricht)'), text);
const send = () => fireEvent.press(screen.getByLabelText('Antwort senden'));

it('started at the second group, it shows that group first; a left tap goes to the first group from its start', async () => {
  await view({ people: groups(), start: 1, mine: false });
  expect(caption('B1')).toBeOnTheScreen();
  expect(screen.getByText('Bea')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('moment-next-zone'));
  expect(caption('B2')).toBeOnTheScreen();
  // The first tap goes from B2 back to B1. The second leaves the group and lands on A1, the start
  // of Ada's group, not on A2, its last moment.
  fireEvent.press(screen.getByTestId('moment-back-zone'));
  fireEvent.press(screen.getByTestId('moment-back-zone'));
  expect(caption('A1')).toBeOnTheScreen();
});

it('a photo shows for 5 s, a video without a length for 8 s; past the last moment it closes, all marked seen', async () => {
  const people = groups();
  // A start of -1 has no matching group and still opens the first one.
  await view({ people: [people[0] as MomentGroup], start: -1, mine: false });
  expect(screen.getByText('vor 59 Min.')).toBeOnTheScreen();
  // 4,990 ms plus 10 ms make the photo's 5 s. The video after it reports a length of 0 and gets
  // 7,990 plus 10 ms, the 8 s default, instead of being skipped at once.
  await advance(4_990);
  expect(caption('A1')).toBeOnTheScreen();
  await advance(10);
  expect(caption('A2')).toBeOnTheScreen();
  expect(screen.getByText('vor 1 Std.')).toBeOnTheScreen();
  await advance(7_990);
  expect(caption('A2')).toBeOnTheScreen();
  await advance(10);
  expect(screen).toHavePathname('/start');
  expect((await loadState()).seenMoments).toEqual({ a1: true, a2: true });
});

it('a long press halfway holds the photo; after letting go it shows 2.5 s more', async () => {
  await view({ people: groups(), start: 0, mine: false });
  // Half of the photo's 5 s is used up before the hold. The 20 s of holding do not count, so 2,490
  // plus 10 ms remain after letting go. Restarting the full time, or treating the release as a
  // tap, would fail here.
  await advance(2_500);
  const zone = screen.getByTestId('moment-back-zone');
  fireEvent(zone, 'longPress');
  await advance(20_000);
  expect(caption('A1')).toBeOnTheScreen();
  fireEvent(zone, 'pressOut');
  await advance(2_490);
  expect(caption('A1')).toBeOnTheScreen();
  await advance(10);
  expect(caption('A2')).toBeOnTheScreen();
});

it('typing a reply pauses the video and its time; leaving the field resumes both', async () => {
  await view({ people: groups(), start: 1, mine: false });
  fireEvent.press(screen.getByTestId('moment-next-zone'));
  await advance(3_000);
  // The newest player created belongs to B2, the video just opened.
  const player = fakeVideoPlayers.at(-1);
  expect(player?.playing).toBe(true);
  const field = screen.getByPlaceholderText('Antworte Bea … (zählt als Nachricht)');
  fireEvent(field, 'focus');
  expect(player?.playing).toBe(false);
  // B2 lasts 6 s: 3 s have run, these 30 s must not count, and the last 3 s after the blur end it.
  // As it is the final moment, the screen then closes.
  await advance(30_000);
  expect(caption('B2')).toBeOnTheScreen();
  fireEvent(field, 'blur');
  expect(player?.playing).toBe(true);
  await advance(3_000);
  expect(screen).toHavePathname('/start');
});

it('a reply sends one wave with the text, counts once even when tapped twice, and keeps the seen marks', async () => {
  // The delay keeps the first request open while the second tap arrives, which is when a duplicate
  // could be sent.
  server.on('POST', '/connect/interactions/:userId', { json: { matched: false }, delay: 500 });
  await view({ people: groups(), start: 1, mine: false });
  // 130 characters between spaces come out as 120: the text is trimmed and then cut to the limit,
  // so the spaces use up none of it.
  reply(`  ${'x'.repeat(130)}  `);
  send();
  send();
  await advance(500);
  expect(replies()).toHaveLength(1);
  expect(replies()[0]?.body).toEqual({ type: 'vibe', message: 'x'.repeat(120) });
  expect(shownAlert()).toMatchObject({ title: 'Gesendet', message: 'Bea sieht deine Antwort.' });
  expect(screen.getByPlaceholderText('Antworte Bea … (zählt als Nachricht)').props.value).toBe('');
  const state = await loadState();
  // Both values sit in the same stored state. Counting the reply must not write back an older copy
  // and lose the mark that b1 was seen.
  expect([state.msgs, state.seenMoments]).toEqual([1, { b1: true }]);
});

it('the fourth reply of the day is refused on the device and keeps the text', async () => {
  // Three messages are the day's allowance, so the next one must be stopped before any request is
  // made.
  await saveState(() => ({ msgs: 3 }));
  await view({ people: groups(), start: 1, mine: false });
  reply('Wie cool!');
  send();
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Heute keine Nachrichten mehr', message: 'Morgen bekommst du wieder 3 Nachrichten.' });
  expect(replies()).toHaveLength(0);
  expect(screen.getByDisplayValue('Wie cool!')).toBeOnTheScreen();
});

it('a failed reply shows the message, counts nothing and keeps the text', async () => {
  server.on('POST', '/connect/interactions/:userId', { status: 429, json: { error: 'Zu viele Nachrichten.' } });
  await view({ people: groups(), start: 1, mine: false });
  reply('Wie cool!');
  send();
  await advance();
  expect(shownAlert()?.title).toBe('Zu viele Nachrichten.');
  // A message is counted after the server accepts it; counting earlier would cost the user one of
  // three for a reply that never arrived.
  expect((await loadState()).msgs).toBe(0);
  expect(screen.getByDisplayValue('Wie cool!')).toBeOnTheScreen();
});

it('own moments: no reply bar, the own name, and a delete that asks first and then closes', async () => {
  // Own moments may lack mediaType and createdAt, and the viewer has to cope without them.
  const own = { userId: 'me', firstName: 'Du', profileImage: '', moments: [{ id: 'md-7', url: '/api/x.png', caption: 'Meins' }] };
  await view({ people: [own], start: 0, mine: true });
  expect(screen.getByText('Dein Moment')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Antwort senden')).toBeNull();
  fireEvent.press(screen.getByLabelText('Moment löschen'));
  expect(shownAlert()).toMatchObject({ title: 'Moment löschen?' });
  const remove = shownAlert()?.buttons.find((b) => b.text === 'Löschen');
  expect(remove?.style).toBe('destructive');
  // The button's handler is called directly, so act is needed around the state changes it causes.
  act(() => remove?.onPress?.());
  await advance();
  expect(server.calls('DELETE', '/connect/media/md-7')).toHaveLength(1);
  expect(screen).toHavePathname('/start');
});

it('tells the failure of a delete that ends after a later one went through', async () => {
  const own = { userId: 'me', firstName: 'Du', profileImage: '', moments: [{ id: 'md-7', url: '/api/x.png' }, { id: 'md-8', url: '/api/y.png' }] };
  await view({ people: [own], start: 0, mine: true });
  // Holds both deletes so the test can choose the order in which they finish.
  const gate = server.hold('DELETE', '/connect/media/:id');
  // Deletes whichever moment is showing. The tap on the next zone between the two calls is what
  // makes the second one aim at md-8.
  const remove = () => {
    fireEvent.press(screen.getByLabelText('Moment löschen'));
    act(() => shownAlert()?.buttons.find((b) => b.text === 'Löschen')?.onPress?.());
  };
  remove();
  fireEvent.press(screen.getByTestId('moment-next-zone'));
  remove();
  await advance();
  // The index 1 answers the later delete first. Its success closes the screen while the earlier
  // delete is still waiting.
  gate.release({ json: { ok: true } }, 1);
  await advance();
  expect(screen).toHavePathname('/start');
  // The failure now arrives with the viewer already gone. It still has to be told, otherwise the
  // user would believe that both moments were deleted.
  gate.release({ status: 500, json: { error: 'Löschen gerade nicht möglich' } });
  await advance();
  expect(shownAlert()?.title).toBe('Löschen gerade nicht möglich');
});

it.each([
  ['nothing handed over', null],
  ['an empty list', { people: [], start: 0, mine: false }],
])('with %s it closes at once', async (_, open) => {
  await view(open);
  expect(screen).toHavePathname('/start');
});

it('says so when a reply reaches the limit of 120', async () => {
  await view({ people: groups(), start: 1, mine: false });
  // The hint is tied to reaching the limit, not to passing it: 119 characters show nothing, 120
  // show it.
  reply('x'.repeat(119));
  expect(screen.queryByText('Höchstens 120 Zeichen pro Antwort.')).toBeNull();
  reply('x'.repeat(120));
  expect(screen.getByText('Höchstens 120 Zeichen pro Antwort.')).toBeOnTheScreen();
});
