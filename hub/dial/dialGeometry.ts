import { MODES } from '@/hub/area/modes';

import { BAR_BOTTOM } from './dialSize';

export const ALL_ID = '__all';

export type DialItem = { id: string; l: string; i: string };
/** An item placed on the arc: its angle in degrees and its centre in screen pixels. */
export type DialSpot = DialItem & { a: number; x: number; y: number };

export type Insets = { top: number; bottom: number; left: number; right: number };

export type DialGeometry = {
  cx: number;
  cy: number;
  r: number;
  /** The one label width all items share. */
  labelW: number;
  items: DialSpot[];
};

const FAB_R = 30;
const ITEM = 52;
const LABEL_MAX = 78;
const GAP = 6;
const SIDE_MARGIN = 12;
const R_MIN = 76;
const R_PREFERRED = 104;
const R_MAX = 170;

const rad = (deg: number) => (deg * Math.PI) / 180;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The favourites the table knows, in their order, with "Alle" always last. */
export function dialItems(favs: readonly string[]): DialItem[] {
  const known = favs.flatMap((id) => {
    const row = MODES.find((m) => m.id === id);
    return row ? [{ id: row.id, l: row.l, i: row.i }] : [];
  });
  return [...known, { id: ALL_ID, l: 'Alle', i: 'Ellipsis' }];
}

/** Where the button and the items stand for a window of w × h with the given safe-area insets. */
export function dialGeometry(w: number, h: number, insets: Insets, favs: readonly string[]): DialGeometry {
  const items = dialItems(favs);
  const n = items.length;
  const cx = w / 2;
  const cy = h - insets.bottom - BAR_BOTTOM - FAB_R;
  const spread = n <= 2 ? 90 : n === 3 ? 120 : 170;
  const step = n > 1 ? spread / (n - 1) : 0;

  const wanted = n === 1 ? R_PREFERRED : Math.max(R_PREFERRED, (LABEL_MAX + GAP) / (2 * Math.sin(rad(step / 2))));
  // The outermost item and half its label stay inside the screen.
  const room = Math.min(cx - insets.left, w - cx - insets.right) - SIDE_MARGIN - LABEL_MAX / 2;
  const side = n === 1 ? R_MAX : room / Math.cos(rad(90 - spread / 2));
  const top = cy - insets.top - 60 - ITEM;
  const r = Math.max(R_MIN, Math.min(R_MAX, side, top, wanted));

  const chord = n === 1 ? LABEL_MAX : 2 * r * Math.sin(rad(step / 2));
  const labelW = clamp(chord - GAP, ITEM, LABEL_MAX);

  const spots = items.map((item, k) => {
    const a = 90 + spread / 2 - k * step;
    return { ...item, a, x: cx + r * Math.cos(rad(a)), y: cy - r * Math.sin(rad(a)) };
  });
  return { cx, cy, r, labelW, items: spots };
}
