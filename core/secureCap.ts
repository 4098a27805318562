import { secureDelete, secureGet, secureSet } from './secureStore';

// Every secure-store call races a 3 s timer; a failure or a late answer never reaches the
// caller. A late write is not cancelled and may still land.

const CAP_MS = 3000;

export type Capped<T> = { ok: true; value: T } | { ok: false };

function capped<T>(work: () => Promise<T>): Promise<Capped<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false }), CAP_MS);
    const settle = (result: Capped<T>) => {
      clearTimeout(timer);
      resolve(result);
    };
    try {
      work().then(
        (value) => settle({ ok: true, value }),
        () => settle({ ok: false }),
      );
    } catch {
      settle({ ok: false });
    }
  });
}

/** The stored value, null when there is none, or `{ ok: false }` when the store did not answer. */
export const cappedGet = (key: string) => capped(() => secureGet(key));
export const cappedSet = (key: string, value: string) => capped(() => secureSet(key, value));
export const cappedDelete = (key: string) => capped(() => secureDelete(key));
