/*
 * Checks loading, saving and the daily reset against the mocked device store. Most cases put a raw
 * record in, run the code with a fixed clock and compare either the answer or the raw record read
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FILTER0 } from './discoveryFilter';
import { left, loadState, type MatchState, saveFilter, saveState } from './matchState';

/**
 * Spelled out apart from the constant the code uses, so a changed constant fails here; records
 * already on devices would no longer be found under it.
 */
const KEY = 'tm_match_state';
/**
 * Month 2 is March, hence "2026-3-7". At 23:30 local time it is already the next day in UTC for
 * zones such as New York, so a day taken from UTC would fail there.
 */
const TODAY = () => new Date(2026, 2, 7, 23, 30);
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const store = (record: unknown) => AsyncStorage.setItem(KEY, JSON.stringify(record));

/**
 * Each value differs from its default, so a reset that touched more than the counts would show.
 */
const KEPT = { view: 'grid', hintSeen: true, filter: { ...FILTER0, km: 20 }, seenMoments: { mo1: true } };

beforeEach(() => AsyncStorage.clear());

it.each([
  ['nothing stored', null],
  ['a text that is not JSON', '{kaputt'],
  ['a list', '[1]'],
])('starts from the defaults with %s', async (_, text) => {
  if (text) await AsyncStorage.setItem(KEY, text);
  expect(await loadState(TODAY)).toEqual({
    view: 'stack',
    filter: FILTER0,
    hintSeen: false,
    day: '2026-3-7',
    waves: 0,
    msgs: 0,
    undos: 0,
    seenMoments: {},
  });
});

// Days are compared for equality, not order. A stored day after today, as when the clock was set
// back, starts the counts again too.
it.each(['2026-3-6', '2026-3-8', '2025-12-31'])('starts the counts again for a stored day %s and keeps the rest', async (day) => {
  await store({ ...KEPT, day, waves: 9, msgs: 3, undos: 2 });
  expect(await loadState(TODAY)).toEqual({ ...KEPT, day: '2026-3-7', waves: 0, msgs: 0, undos: 0 });
});

it('keeps the counts of today', async () => {
  await store({ day: '2026-3-7', waves: 9, msgs: 3, undos: 2 });
  expect(await loadState(TODAY)).toMatchObject({ waves: 9, msgs: 3, undos: 2 });
});

it('fills a stored filter that holds only a distance', async () => {
  await store({ filter: { km: 20 } });
  expect((await loadState(TODAY)).filter).toEqual({ ...FILTER0, km: 20 });
});

it('writes the day it reset and keeps fields it does not know', async () => {
  await store({ day: '2026-3-6', waves: 4, later: { x: 1 } });
  // `change` sees the record after the reset, so `msgs` goes from 0 to 1 and the 4 waves of the
  // day before are gone.
  await saveState((s) => ({ msgs: s.msgs + 1 }), TODAY);
  expect(await stored()).toMatchObject({ day: '2026-3-7', waves: 0, msgs: 1, later: { x: 1 } });
});

it('lands two updates started together, and a filter saved meanwhile', async () => {
  await store({ day: '2026-3-7', waves: 2, seenMoments: { mo1: true } });
  // A screen that read the record before these updates must not write its stale copy over them.
  await Promise.all([
    saveState((s) => ({ waves: s.waves + 1 }), TODAY),
    saveState((s) => ({ seenMoments: { ...s.seenMoments, mo2: true }, msgs: s.msgs + 1 }), TODAY),
    saveFilter({ ...FILTER0, vibeMin: 50 }, TODAY),
    saveState((s) => ({ waves: s.waves + 1 }), TODAY),
  ]);
  // The four calls start without waiting for each other, yet waves go from 2 to 3 to 4, as each
  // call reads what the one before it wrote.
  expect(await stored()).toMatchObject({ waves: 4, msgs: 1, seenMoments: { mo1: true, mo2: true }, filter: { vibeMin: 50 } });
});

it('answers the record as changed even when the store cannot write', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
  await expect(saveState(() => ({ hintSeen: true }), TODAY)).resolves.toMatchObject({ hintSeen: true });
  // Nothing reached the store, though the caller got the changed record.
  expect(await stored()).toBeNull();
});

it('leaves a record it could not read as it is', async () => {
  await store({ day: '2026-3-7', waves: 9, hintSeen: true, filter: { km: 20 } });
  // Rejects only the read inside `saveState`; the one in `stored` below works again.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy'));
  // With the record unreadable, the answer counts from the defaults, so `msgs` is 0 + 1.
  await expect(saveState((s) => ({ msgs: s.msgs + 1 }), TODAY)).resolves.toMatchObject({ msgs: 1 });
  expect(await stored()).toEqual({ day: '2026-3-7', waves: 9, hintSeen: true, filter: { km: 20 } });
});

// 30 waves against a limit of 25 would leave -5, which is raised to 0.
it.each<[Partial<MatchState>, 'waves' | 'msgs' | 'undos', number]>([
  [{ waves: 0 }, 'waves', 25],
  [{ waves: 24 }, 'waves', 1],
  [{ waves: 30 }, 'waves', 0],
  [{ msgs: 2 }, 'msgs', 1],
  [{ undos: 3 }, 'undos', 0],
])('leaves of %j %s: %i', async (counts, quota, rest) => {
  expect(left({ ...(await loadState(TODAY)), ...counts }, quota)).toBe(rest);
});
