/** A browser gets no push taps of this app. */
export function listenPushTaps() {
  return () => {};
}
