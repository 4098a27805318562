/** Runs a haptics or vibration call whose failure, thrown or rejected, must not reach the member. */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The phone may have no motor; the guard works without it.
  }
}
