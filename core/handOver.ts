/**
 * A one-shot hand-over from one screen to the next: `put` leaves a value (the last put wins),
 * `take` returns it once and leaves the slot empty. It lives as long as the app.
 */
export type HandOver<T> = { put(value: T): void; take(): T | null };

export function createHandOver<T>(): HandOver<T> {
  let slot: T | null = null;
  return {
    put(value) {
      slot = value;
    },
    take() {
      const value = slot;
      slot = null;
      return value;
    },
  };
}
