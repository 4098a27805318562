/*
 * Opens the hub on its crew area and checks the meets tab: the split by starting time, the filter,
 * the cards, failing loads and the ways to other screens. The clock stands at a fixed moment and
 * meets are placed by their distance from it, so groups and dates can be foretold. meetsAre sets
 * the answer and has to run before the load that should get it. Going to the spots and back is the
 * usual way to cause a reload here, and counting the requests shows whether one took place.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { Meet } from '@/crew/types';
import { setNoteAction } from '@/hub/noteActionSlot';

import { shownAlert, systemAlertCalls } from '../alerts';
import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
const NOW = Date.parse('2026-12-26T12:00:00Z');
const H = 3_600_000;
/**
 * The distance is in milliseconds and may be negative for a meet that has begun: 6 * H gives 18:00
 * UTC on the day of NOW. The fields are spread last, so they win over the defaults.
 */
const meet = (id: string, fromNow: number, fields: Partial<Meet> = {}, now = NOW): Meet => ({
  id,
  title: `Treffen ${id}`,
  startsAt: new Date(now + fromNow).toISOString(),
  spot: 'Rheinpark',
  iGo: false,
  going: 3,
  ...fields,
});

const meetsAre = (meets: Meet[]) => server.on('GET', '/social/meets', { json: { meets } });
const count = (method: string, path: string) => server.calls(method, path).length;
/**
 * Reads the titles in screen order and gives an empty list when there is no card. It relies on the
 * titles beginning with "Treffen ", as meet makes them.
 */
const titles = () => screen.queryAllByTestId('crew-meet').map((card) => within(card).getByText(/^Treffen /).props.children);

async function openCrew() {
  const view = await openArea('crew');
  await advance();
  return view;
}

/** The texts in order, as the member reads the tab from the top. */
const reads = (...texts: string[]) => {
  // Joins the texts into one pattern, so the matches come back in the order of the screen and not
  // of the arguments. Parentheses are escaped, other pattern signs stay live: "Treffen [a-d]"
  // stands for four titles.
  const all = screen.getAllByText(new RegExp(`^(${texts.map((t) => t.replace(/[()]/g, '\\$&')).join('|')})$`));
  return all.map((node) => node.props.children);
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
  meetsAre([]);
});
afterEach(() => jest.useRealTimers());

describe('the crew view', () => {
  it('opens on the meets; the inbox button and the spots card lead on', async () => {
    await openCrew();
    expect(screen.getByTestId('crew')).toBeTruthy();
    expect(screen.getByTestId('crew-tab-meets')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('crew-plan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('crew-reviere'));
    await advance();
    expect(screen).toHavePathname('/reviere');
    act(() => router.back());
    await advance();

    fireEvent.press(screen.getByLabelText('Boxenfunk'));
    await advance();
    expect(screen.queryByTestId('crew')).toBeNull();
  });

  it('starts on "Treffen" again after the hub showed another area', async () => {
    await openCrew();
    fireEvent.press(screen.getByTestId('crew-tab-rides'));
    expect(screen.getByTestId('crew-tab-rides')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByLabelText('Boxenfunk'));
    // Leaves the wish for the crew area in a slot, which the hub takes up when it gets the focus
    // again. The push and the way back below give it that focus.
    setNoteAction({ mode: 'crew' });
    act(() => router.push('/reviere'));
    await advance();
    act(() => router.back());
    await advance();
    expect(screen.getByTestId('crew-tab-meets')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('the meets tab', () => {
  it('splits at six hours, keeps started meets in the soon group and the server order in each', async () => {
    // Relative to the moment the tab asks, which is the moment it takes as now.
    server.on('GET', '/social/meets', () => {
      const now = Date.now();
      // Exactly six hours (a) already counts as later, one minute less (c) as soon, and a meet
      // that began an hour ago (b) stays in the soon group. The answer's order a, b, c, d becomes
      // b, c and then a, d: divided, not sorted.
      return { json: { meets: [meet('a', 6 * H, {}, now), meet('b', -H, {}, now), meet('c', 6 * H - 60_000, {}, now), meet('d', 48 * H, {}, now)] } };
    });
    await openCrew();
    expect(reads('In den nächsten Stunden', 'Demnächst', 'Treffen [a-d]')).toEqual([
      'In den nächsten Stunden',
      'Treffen b',
      'Treffen c',
      'Demnächst',
      'Treffen a',
      'Treffen d',
    ]);
  });

  it('moves a meet into the next hours after a minute, without a reload', async () => {
    // Half a minute beyond the limit at opening; a minute later about 5 h 59 min 30 s remain, so
    // the meet changes groups. The single request at the end shows that the tab's own clock did
    // it.
    meetsAre([meet('a', 6 * H + 30_000)]);
    await openCrew();
    expect(screen.queryByText('In den nächsten Stunden')).toBeNull();
    expect(screen.getByText('Demnächst')).toBeTruthy();
    await advance(60_000);
    expect(screen.getByText('In den nächsten Stunden')).toBeTruthy();
    expect(screen.queryByText('Demnächst')).toBeNull();
    expect(count('GET', '/social/meets')).toBe(1);
  });

  it('filters to the yeses and names the empty list by the filter', async () => {
    meetsAre([meet('a', H), meet('b', 9 * H, { iGo: true })]);
    await openCrew();
    fireEvent.press(screen.getByText('Meine Zusagen'));
    expect(titles()).toEqual(['Treffen b']);
    // The new answer holds no yes. It arrives with the reload on return, and the filter has to
    // outlast that trip for the empty text to name it.
    meetsAre([meet('a', H)]);
    fireEvent.press(screen.getByTestId('crew-reviere'));
    await advance();
    act(() => router.back());
    await advance();
    expect(count('GET', '/social/meets')).toBe(2);
    expect(screen.getByText('Noch keine Zusagen')).toBeTruthy();
    // The hub's dial has an "Alle" of its own.
    fireEvent.press(within(screen.getByTestId('crew-native')).getByText('Alle'));
    expect(titles()).toEqual(['Treffen a']);
  });

  it('draws a card: date block, place and time, four faces, the counts and the own yes', async () => {
    const faces = ['Anna', 'Ben', 'Cem', 'Dora', 'Emil'].map((username) => ({ userId: `u-${username}`, username, avatar: null }));
    meetsAre([meet('a', 2 * H, { iGo: true, going: 17, crewGoing: 2, faces }), meet('b', 3 * H, { going: 0, crewGoing: 0 })]);
    await openCrew();
    const [first, second] = screen.getAllByTestId('crew-meet');
    // The card shows local time, so the expected day and hour are worked out in the time zone of
    // the machine running the test. In UTC this is the 26th at 14:00.
    const local = new Date(NOW + 2 * H);
    const hhmm = `${String(local.getHours()).padStart(2, '0')}:00`;
    expect(within(first!).getByText(String(local.getDate()))).toBeTruthy();
    expect(within(first!).getByText('Dez')).toBeTruthy();
    expect(within(first!).getByText(`Rheinpark · ${hhmm} Uhr`)).toBeTruthy();
    expect(within(first!).getByText('17 dabei · 2 kennst du')).toBeTruthy();
    // Five faces go in and four are drawn, as initials since none has an avatar. The fifth person
    // is still part of the count of 17.
    expect(within(first!).getAllByText(/^[A-E]$/).map((t) => t.props.children)).toEqual(['A', 'B', 'C', 'D']);
    expect(within(first!).getByText('Du')).toBeTruthy();
    // With nobody known among the guests the second half of the line is dropped instead of reading
    // "0 kennst du". The exact match proves that.
    expect(within(second!).getByText('0 dabei')).toBeTruthy();
    expect(within(second!).queryByText('Du')).toBeNull();

    fireEvent.press(first!);
    await advance();
    expect(screen).toHavePathname('/crew/treffen/a');
  });

  // With nothing loaded yet, the failure takes the place of the list and brings no alert. The
  // empty card would wrongly claim that there are no meets.
  it.each([
    ['a server error', { status: 500, json: { error: 'Treffen gerade nicht da', code: 'x' } }, 'Treffen gerade nicht da'],
    ['an answer the app cannot read', { status: 200, text: '<html>' }, UNREADABLE],
  ])('after %s on the first load shows the failure and its retry, never the empty card', async (_case, reply, text) => {
    server.on('GET', '/social/meets', reply);
    await openCrew();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Noch keine Treffen geplant')).toBeNull();
    expect(systemAlertCalls()).toHaveLength(0);
    meetsAre([meet('a', H)]);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(titles()).toEqual(['Treffen a']);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the meets shown when a reload fails, and tells it', async () => {
    meetsAre([meet('a', H)]);
    await openCrew();
    // Holds the reload open until release, so the failure lands after the return, while the old
    // list is on the screen. In that state an alert tells it and the list stays without a retry.
    const gate = server.hold('GET', '/social/meets');
    fireEvent.press(screen.getByTestId('crew-reviere'));
    await advance();
    act(() => router.back());
    await advance();
    gate.release({ status: 500, json: { error: 'Treffen gerade nicht da', code: 'x' } });
    await advance();
    expect(titles()).toEqual(['Treffen a']);
    expect(shownAlert()?.title).toBe('Treffen gerade nicht da');
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  // The plain button has to pass no parameter at all, which the empty object checks. The flag is
  // the string '1' because search parameters are strings.
  it.each([
    ['without parameters', 'Treffen planen', {}],
    ['spontaneous', 'Spontan (45 Min.)', { spontan: '1' }],
  ])('opens the planner %s', async (_case, label, params) => {
    await openCrew();
    fireEvent.press(screen.getByText(label));
    await advance();
    expect(screen).toHavePathname('/rs/treffen');
    expect(screen).toHaveSearchParams(params);
  });
});
