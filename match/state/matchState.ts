import { kvGet, kvSet } from '@/core/kv';
import { MATCH_STATE_KEY as KEY } from '@/core/memberKeys';

import { type DiscoveryFilter, FILTER0 } from './discoveryFilter';
import type { DiscoveryView } from './vocabulary';

export type MatchState = {
  view: DiscoveryView;
  filter: DiscoveryFilter;
  hintSeen: boolean;
  /** The day the three counts belong to. */
  day: string;
  waves: number;
  msgs: number;
  undos: number;
  /** Moment id → true once opened; never cleared. */
  seenMoments: Record<string, true>;
};

export type Quota = 'waves' | 'msgs' | 'undos';

export const DLIMITS: Record<Quota, number> = { waves: 25, msgs: 3, undos: 3 };

export type Clock = () => Date;
const deviceClock: Clock = () => new Date();

/** The device's local calendar day as "2026-3-7". */
const dayKey = (now: Date) => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

function stored(text: string | null): Record<string, unknown> {
  try {
    const record: unknown = text ? JSON.parse(text) : null;
    return isRecord(record) ? record : {};
  } catch {
    return {};
  }
}

// Stands for a store that cannot be read; no written record looks like it.
const UNREADABLE = 'unreadable';

function stateOf(text: string | null, today: string): MatchState {
  const record = stored(text);
  const state = {
    view: 'stack',
    hintSeen: false,
    day: today,
    waves: 0,
    msgs: 0,
    undos: 0,
    seenMoments: {},
    ...record,
    filter: { ...FILTER0, ...(isRecord(record.filter) ? record.filter : {}) },
  } as MatchState;
  return state.day === today ? state : { ...state, day: today, waves: 0, msgs: 0, undos: 0 };
}

/** The device's record with every default; a new day starts the three counts again. Never fails. */
export async function loadState(clock: Clock = deviceClock): Promise<MatchState> {
  return stateOf(await kvGet(KEY), dayKey(clock()));
}

// Writers queue here, so that each one reads what the one before it wrote.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Changes the stored record: `change` gets the record as stored right now and answers only the
 * fields it changes; the rest, and fields of later versions, are written back as read. Resolves
 * with the record as written; a failed write keeps that answer. A record that could not be read
 * is not written, so that the defaults never replace it.
 */
export function saveState(change: (now: MatchState) => Partial<MatchState>, clock: Clock = deviceClock): Promise<MatchState> {
  const done = queue.then(async () => {
    const text = await kvGet(KEY, UNREADABLE);
    const current = stateOf(text === UNREADABLE ? null : text, dayKey(clock()));
    const next = { ...current, ...change(current) };
    if (text !== UNREADABLE) await kvSet(KEY, JSON.stringify(next));
    return next;
  });
  queue = done.catch(() => undefined);
  return done;
}

export const saveFilter = (filter: DiscoveryFilter, clock?: Clock) => saveState(() => ({ filter }), clock);

/** What is left of a quota today, never below 0. */
export const left = (state: MatchState, quota: Quota) => Math.max(0, DLIMITS[quota] - state[quota]);
