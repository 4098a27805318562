// Where the certificate frame sits over the preview.

export type FrameBox = { width: number; height: number; top: number; left: number };

const ASPECT = 1.32;
const TOP_GAP = 84;
const PANEL_GAP = 16;
const MIN_HEIGHT = 160;

/** The frame in a window of this size; it shrinks to stay above a measured bottom panel. */
export function frameBox(window: { width: number; height: number }, topInset: number, panelHeight: number): FrameBox {
  let width = Math.min(0.7 * window.width, 300);
  let height = ASPECT * width;
  const top = topInset + TOP_GAP;
  if (panelHeight > 0) {
    const free = window.height - topInset - TOP_GAP - panelHeight - PANEL_GAP;
    if (free < height) {
      height = Math.max(MIN_HEIGHT, free);
      width = height / ASPECT;
    }
  }
  return { width, height, top, left: (window.width - width) / 2 };
}

/** The tips take room that short windows lack. */
export const showsTips = (windowHeight: number) => windowHeight >= 760;
