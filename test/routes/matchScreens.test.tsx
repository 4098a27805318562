/*
 * Drives three match screens through the real router: the filter, the vibe breakdown and the
 * full-screen reels. The filter tests write the stored match state first, open the screen, tap and
 * then read the storage back. The other two groups skip the storage and put people, own profile
 * and deck straight into the match store under "u1", which has to happen before the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { stopVoice } from '@/match/media/voiceSlot';
import { matchStore } from '@/match/matchStore';
import { FILTER0 } from '@/match/state/discoveryFilter';
import { vibeParts } from '@/match/vibe/vibeParts';

import { storedMatchState, storeMatchState } from '../fixtures/matchArea';
import { ownProfile, person } from '../fixtures/matchPeople';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// The rest of the voice module stays real; just the stop call is replaced, so that the closing
// test can see it being made.
jest.mock('@/match/media/voiceSlot', () => ({ ...jest.requireActual('@/match/media/voiceSlot'), stopVoice: jest.fn() }));

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const LEA = person({ id: 'u-1', name: 'Lea', tags: ['Autos', 'Kaffee'], reels: [{ id: 'r1', url: '/m/r1.mp4', sec: 6 }] });
const TOM = person({ id: 'u-2', name: 'Tom', reels: [{ id: 'r2', url: '/m/r2.mp4', sec: 6 }] });
const ME = ownProfile({ tags: ['Autos', 'Kaffee', 'Reisen'] });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-30T10:00:00.000Z'));
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
  await AsyncStorage.clear();
  signedIn({ identityVerificationStatus: 'verified' });
  // The store lives at module level and would carry one test's people into the next, so it is
  // emptied here.
  matchStore.set('u1', { people: [], me: null, deck: [] });
});
afterEach(() => jest.useRealTimers());

describe('the filter', () => {
  const value = (row: string) => screen.getByTestId(`match-filter-${row}-value`).props.children;
  // Every press is its own event, so the screen draws again in between and the next tap starts
  // from the new value.
  const tap = (row: string, sign: 'minus' | 'plus', times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`match-filter-${row}-${sign}`));
  };
  // The state has to be in storage before the screen opens and reads it. The waves and seen
  // moments play no part in the filter; they are there to show that saving it leaves its
  // neighbours alone.
  async function openFilter(stored = FILTER0) {
    await storeMatchState({ filter: stored, waves: 4, seenMoments: { m1: true } });
    await openApp('/match/filter');
    await advance();
  }

  // Distance moves in steps of 5 from a default of 50: nine taps down give 50 - 45 = 5, and twelve
  // stay at 5 instead of reaching -10. Sixty taps up would give 350 but stop at 250. Vibe moves in
  // steps of 10 and stops at 90, though twelve taps would make 120. The two ages also block each
  // other: at 30 and 30 neither can cross.
  it.each([
    ['"Alter ab" at 18 on "−"', { min: 18 }, 'min', 'minus', 1, 18],
    ['"Alter bis" at 99 on "+"', { max: 99 }, 'max', 'plus', 1, 99],
    ['"Alter ab" at 30 against "Alter bis" 30', { min: 30, max: 30 }, 'min', 'plus', 1, 30],
    ['"Alter bis" at 30 against "Alter ab" 30', { min: 30, max: 30 }, 'max', 'minus', 1, 30],
    ['"Entfernung bis" nine taps down from 50', {}, 'km', 'minus', 9, '5 km'],
    ['"Entfernung bis" past 5', {}, 'km', 'minus', 12, '5 km'],
    ['"Entfernung bis" at its top', {}, 'km', 'plus', 60, '250 km'],
    ['"Mindest-Vibe" at its top', {}, 'vibe', 'plus', 12, '90 %'],
    ['"Mindest-Vibe" one step', {}, 'vibe', 'plus', 1, '10 %'],
  ] as const)('%s', async (_, fields, row, sign, times, shown) => {
    await openFilter({ ...FILTER0, ...fields });
    tap(row, sign, times);
    // The comparison is strict, so the row must render its value as a single string: an age as
    // "18", a distance with its unit as "5 km".
    expect(value(row)).toBe(typeof shown === 'number' ? String(shown) : shown);
  });

  it('shows "egal" at vibe 0 and the stored filter once read', async () => {
    await openFilter({ ...FILTER0, km: 20 });
    expect(value('vibe')).toBe('egal');
    expect(value('km')).toBe('20 km');
  });

  // Reset changes just the values on the screen. Leaving through the back button must drop them,
  // so the stored 20 km and the voice switch survive.
  it('"Zurücksetzen" and back stores nothing', async () => {
    const stored = { ...FILTER0, km: 20, voice: true };
    await openFilter(stored);
    fireEvent.press(screen.getByTestId('match-filter-reset'));
    expect(value('km')).toBe('50 km');
    fireEvent.press(screen.getByTestId('sub-back'));
    await advance();
    expect((await storedMatchState()).filter).toEqual(stored);
  });

  it('"Zurücksetzen" then "Ergebnisse anzeigen" stores the defaults, keeps the counts and goes back', async () => {
    await openFilter({ ...FILTER0, km: 20, voice: true, look: ['Mal schauen'] });
    const back = jest.spyOn(router, 'replace');
    fireEvent.press(screen.getByTestId('match-filter-reset'));
    fireEvent.press(screen.getByTestId('match-filter-apply'));
    await advance();
    const stored = await storedMatchState();
    expect(stored.filter).toEqual(FILTER0);
    // toEqual treats a key set to undefined as absent, so a leftover voice key would slip past the
    // line above. This one catches it.
    expect(stored.filter).not.toHaveProperty('voice');
    expect(stored).toMatchObject({ waves: 4, seenMoments: { m1: true } });
    // The app was opened straight on the filter, so there is no earlier screen to return to and
    // leaving means a replace with the start page. The double tap test pushes the filter from the
    // start page and sees a real back instead.
    expect(back).toHaveBeenCalledWith('/start');
  });

  it('keeps a change made before the stored filter was read', async () => {
    await storeMatchState({ filter: { ...FILTER0, km: 20 } });
    // Taken before the storage mock is swapped, since afterwards a read of this key would hang
    // until it is answered.
    const stored = await AsyncStorage.getItem('tm_match_state');
    let answer = () => {};
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation();
    // Holds back this one key and passes the others to the earlier implementation, so the rest of
    // the app still starts. The resolver lands in "answer" when the screen asks for the key, which
    // is why the app is opened before it is called.
    getItem.mockImplementation((key) =>
      key === 'tm_match_state' ? new Promise((resolve) => (answer = () => resolve(stored))) : (read?.(key) ?? Promise.resolve(null)),
    );
    await openApp('/match/filter');
    tap('km', 'minus');
    await act(async () => answer());
    // Puts the earlier implementation back, or later tests would wait on a read that nobody
    // answers.
    getItem.mockImplementation(read);
    // One tap down from the default 50 gives 45. A late read that won would show 20.
    expect(value('km')).toBe('45 km');
  });

  it('stores and goes back once on a double tap', async () => {
    await openApp('/start');
    act(() => router.push('/match/filter'));
    await advance();
    const back = jest.spyOn(router, 'back');
    // One shared act holds back drawing until both presses are done, so the second meets the
    // button as it was before the first. Disabling it on the next draw would come too late.
    act(() => {
      fireEvent.press(screen.getByTestId('match-filter-apply'));
      fireEvent.press(screen.getByTestId('match-filter-apply'));
    });
    await advance();
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/start');
  });

  // The first three taps switch off the choices that are on by default, leaving an empty list that
  // must be stored as such. The last two switch on and must keep the order of the taps.
  it('chips add at the end and may all be cleared; switches store', async () => {
    await openFilter();
    ['Frauen', 'Männer', 'Diverse', 'Mal schauen', 'Etwas Festes'].forEach((t) => fireEvent.press(screen.getByText(t)));
    fireEvent(screen.getByTestId('match-filter-voice'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('match-filter-apply'));
    await advance();
    expect((await storedMatchState()).filter).toMatchObject({ show: [], look: ['Mal schauen', 'Etwas Festes'], voice: true });
  });
});

describe('the vibe breakdown', () => {
  // In the second row the person is missing from the deck people and the own profile is null, so
  // both have to be found through the extra fields.
  it.each([
    ['a deck person', { people: [LEA], me: ME }],
    ['the other of a match through extra', { people: [TOM], extra: LEA, extraMe: ME }],
  ])('%s: name, total and six bars at v ÷ max', async (_, reads) => {
    matchStore.set('u1', { me: null, deck: [], ...reads });
    await openApp('/match/vibe?id=u-1');
    // The expected figures come from the scoring function itself, so this test checks how a score
    // is drawn and not how it is worked out. A part with 10 of 25 points, say, needs a bar of 40%.
    const score = vibeParts(LEA, ME);
    expect(screen.getByText('Vibe mit Lea')).toBeTruthy();
    expect(screen.getByText(`${score.total} %`)).toBeTruthy();
    const bars = screen.getAllByTestId('match-vibe-bar');
    expect(bars).toHaveLength(6);
    score.parts.forEach((part, i) => {
      expect(within(screen.getAllByTestId('match-vibe-part')[i]!).getByText(`${part.v}/${part.max}`)).toBeTruthy();
      expect(StyleSheet.flatten(bars[i]!.props.style).width).toBe(`${(part.v / part.max) * 100}%`);
    });
  });

  // Neither id belongs to a person in the store, even though the own profile is loaded, so the
  // breakdown must stay away without the screen failing.
  it.each(['me', 'u-404'])('the id "%s" gives only the header "Vibe"', async (id) => {
    matchStore.set('u1', { people: [LEA], me: ME, deck: [LEA] });
    await openApp(`/match/vibe?id=${id}`);
    expect(screen.getByText('Vibe')).toBeTruthy();
    expect(screen.queryByTestId('match-vibe')).toBeNull();
  });
});

describe('the full-screen reels', () => {
  const onAct = jest.fn(() => Promise.resolve({ ok: true } as never));
  const names = () => screen.queryAllByTestId('match-reel').length;

  // The last column is the time in milliseconds the clock moves before the person must be gone: a
  // pass needs none, a wave gets 650.
  it.each([
    ['Weiter', 'pass', 0],
    ['Wave', 'wave', 650],
  ] as const)('"%s" takes the person out and reaches the area\'s act', async (label, type, burst) => {
    matchStore.set('u1', { people: [LEA], me: ME, deck: [LEA], onAct });
    await openApp('/match/vollbild');
    fireEvent.press(screen.getByLabelText(label));
    await advance(burst);
    expect(onAct).toHaveBeenCalledWith(LEA, type);
    expect(names()).toBe(0);
    expect(screen.getByTestId('match-full-close')).toBeTruthy();
  });

  it('"Nachricht" keeps the person; closing stops the voice', async () => {
    matchStore.set('u1', { people: [LEA, TOM], me: ME, deck: [LEA, TOM], onAct });
    await openApp('/match/vollbild');
    // Replaced by a call that does nothing, so the reels stay on screen and both people can still
    // be counted after the press.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByLabelText('Nachricht')[0]!);
    expect(push).toHaveBeenCalledWith({ pathname: '/match/nachricht', params: { id: 'u-1' } });
    expect(names()).toBe(2);
    fireEvent.press(screen.getByTestId('match-full-close'));
    expect(stopVoice).toHaveBeenCalled();
    await advance();
  });

  // The deck has a person, so the missing own profile is what sends the screen back. It must draw
  // nothing of the reels on the way.
  it('goes back at once without the own profile', async () => {
    const replace = jest.spyOn(router, 'replace');
    matchStore.set('u1', { people: [LEA], me: null, deck: [LEA] });
    await openApp('/match/vollbild');
    expect(replace).toHaveBeenCalledWith('/start');
    expect(screen.queryByTestId('match-full')).toBeNull();
  });
});
