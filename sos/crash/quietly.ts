/** Runs a vibration call whose failure must not reach the member. */
export function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // The phone may have no motor; the guard works without it.
  }
}
