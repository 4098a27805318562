import { kvGet, kvSet } from '@/core/kv';
import { MARKET_FAVS_KEY as KEY } from '@/core/memberKeys';

const MAX = 200;

async function read(): Promise<string[]> {
  try {
    const value: unknown = JSON.parse((await kvGet(KEY)) ?? '[]');
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

// Toggles run one after the other, so that a second tap starts from the list the first one
// left; a read waits for the toggles before it.
let queue: Promise<unknown> = Promise.resolve();

/** The remembered listing ids, newest first; anything unreadable reads as none. */
export async function getFavs(): Promise<string[]> {
  await queue;
  return read();
}

/** Remembers a listing (in front, at most 200) or forgets it; gives the new list. */
export function toggleFav(id: string): Promise<string[]> {
  const next = queue.then(async () => {
    const favs = await read();
    const list = favs.includes(id) ? favs.filter((f) => f !== id) : [id, ...favs].slice(0, MAX);
    await kvSet(KEY, JSON.stringify(list));
    return list;
  });
  queue = next;
  return next;
}
