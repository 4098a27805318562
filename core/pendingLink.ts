import { isAllowedTarget } from './deepLink';
import { kvGet, kvRemove, kvSet } from './kv';

// One route kept while the member signs in, opened once afterwards.

export type PendingLink = { path: string; at: number };

const KEY = 'talmero.pendingLink';
const VALID_MS = 30 * 60 * 1000;
const FUTURE_MS = 60 * 1000;

let slot: PendingLink | null = null;

export async function setPendingLink(path: unknown) {
  if (!isAllowedTarget(path)) return;
  slot = { path, at: Date.now() };
  await kvSet(KEY, JSON.stringify(slot));
}

function parse(text: string | null): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

function usable(record: unknown): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const { path, at } = record as Partial<PendingLink>;
  if (typeof path !== 'string' || typeof at !== 'number') return undefined;
  const age = Date.now() - at;
  if (age > VALID_MS || age < -FUTURE_MS) return undefined;
  return isAllowedTarget(path) ? path : undefined;
}

/** Forgets the kept link, for a member who signs out. */
export async function dropPendingLink() {
  slot = null;
  await kvRemove(KEY);
}

/** Read-once: the slot and the stored copy are emptied on every call. */
export async function takePendingLink(): Promise<string | undefined> {
  const held = slot;
  slot = null;
  const record = held ?? parse(await kvGet(KEY));
  await kvRemove(KEY);
  return usable(record);
}
