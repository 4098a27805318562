// The geometry of the video window picker: a window of `len` seconds slid over a bar of `W`
// points that stands for the whole video.

/** The narrowest window a finger can still hold. */
export const MIN_WINDOW = 28;

/** The window's width in points. */
export function windowWidth(bar: number, len: number, duration: number): number {
  return Math.max(MIN_WINDOW, Math.min(bar, (len / Math.max(duration, len)) * bar));
}

/** The greatest start in seconds. */
export function maxStart(duration: number, len: number): number {
  return Math.max(0, duration - len);
}

/** The window's left edge in points from the bar's left edge. */
export function windowOffset(start: number, most: number, bar: number, width: number): number {
  return most > 0 ? (start / most) * (bar - width) : 0;
}

/** The start after the finger moved `dx` points from where a drag began at `from` seconds. */
export function draggedStart(from: number, dx: number, most: number, bar: number, width: number): number {
  const track = bar - width || 1;
  return Math.min(most, Math.max(0, from + (dx / track) * most));
}

/** The start handed back: to one decimal. */
export const roundedStart = (start: number) => Math.round(start * 10) / 10;

/** Seconds as whole minutes and two-digit whole seconds: 75.9 reads "1:15". */
export function clock(sec: number): string {
  const whole = Math.floor(sec);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The window's start and, while a finger holds it, where its drag began. */
export type DragState = { start: number; from: number; x0: number; releases: number };

export type DragAction =
  | { type: 'begin'; x: number }
  | { type: 'move'; x: number; most: number; bar: number; width: number }
  | { type: 'end' };

export const DRAG0: DragState = { start: 0, from: 0, x0: 0, releases: 0 };

export function dragWindow(state: DragState, action: DragAction): DragState {
  switch (action.type) {
    case 'begin':
      return { ...state, from: state.start, x0: action.x };
    case 'move':
      return { ...state, start: draggedStart(state.from, action.x - state.x0, action.most, action.bar, action.width) };
    case 'end':
      return { ...state, releases: state.releases + 1 };
  }
}
