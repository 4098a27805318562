/** A platform wait that did not end within its limit. */
export class TimedOut extends Error {
  constructor() {
    super('timed out');
    this.name = 'TimedOut';
  }
}

/**
 * The answer of `work`, or a `TimedOut` failure once `ms` have passed. An answer that lands
 * later is handed to `late` (to end a watch that nobody holds any more), else dropped.
 */
export function timeLimit<T>(work: Promise<T>, ms: number, late?: (value: T) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let over = false;
    const timer = setTimeout(() => {
      over = true;
      reject(new TimedOut());
    }, ms);
    work.then(
      (value) => {
        if (over) return late?.(value);
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (over) return;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
