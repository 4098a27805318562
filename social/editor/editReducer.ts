/*
 * Holds every change to a photo's edits as a pure reducer: filter, adjustments, stickers, strokes,
 * blur boxes and music. A touch runs as 'down', any number of 'move', then 'up'; 'down' pushes the
 * undo step and remembers in `touch` which list item the moves then change. Plate boxes arrive at
 * any time and are also kept in `locked`, from which undo and the release restore or spare them.
 * States are copied, never changed in place, because the undo stack shares their objects.
 */
import {
  ADJ0,
  type Adjustments,
  type BlurBox,
  type Caption,
  EMPTY,
  type MusicTrack,
  type PhotoEdits,
  type Point,
} from '@/media/photoEdits';

import { stickerColors } from './palette';

export type Tool = 'none' | 'text' | 'brush' | 'music' | 'filter' | 'adjust' | 'blur';

/** What the finger that is down does; indexes hold while plate boxes arrive behind. */
type Touch = { kind: 'brush'; index: number } | { kind: 'blur'; index: number; p0: Point } | { kind: 'sticker'; index: number };

export type EditState = {
  edits: PhotoEdits;
  /** Earlier edit states, the latest last. */
  undo: PhotoEdits[];
  /** Plate boxes: they stay in every state, whatever undo or a tap of the blur tool does. */
  locked: BlurBox[];
  /** Plates found, or null while the search is still to end. */
  plates: number | null;
  /**
   * Null between touches; moves are then ignored.
   */
  touch: Touch | null;
};

export type EditAction =
  | { type: 'down'; tool: Tool; p: Point; color: string }
  | { type: 'move'; p: Point }
  | { type: 'up' }
  | { type: 'filter'; key: string }
  | { type: 'adjust'; key: keyof Adjustments; step: 1 | -1 }
  | { type: 'resetAdj' }
  | { type: 'addSticker'; sticker: Caption }
  | { type: 'plates'; boxes: BlurBox[] }
  | { type: 'music'; track: MusicTrack | null }
  | { type: 'undo' };

export const STROKE_WIDTH = 0.012;
export const STICKER_SIZE = 0.075;

export function initialEdit(item: { edits?: PhotoEdits; plates?: number }): EditState {
  const edits = item.edits ?? EMPTY;
  // An earlier visit's boxes hold its plates; the member's own boxes there are all larger than
  // what a tap removes, so keeping every one of them changes nothing else.
  return { edits, undo: [], locked: edits.blur, plates: item.plates ?? null, touch: null };
}

/** A sticker being typed: white letters on the selected colour (pink when that is white). */
export function newSticker(now: number, selected: string): Caption {
  // The id is just `now` as text, so two stickers made with the same number would share it.
  return {
    id: String(now),
    text: '',
    ...stickerColors(selected),
    x: 0.5,
    y: 0.4,
    size: STICKER_SIZE,
  };
}

/**
 * Exact equality is enough, since the reducer carries plate boxes over without recalculating them.
 */
const sameBox = (a: BlurBox, b: BlurBox) => a.x === b.x && a.y === b.y && a.w === b.w && a.h === b.h;

/**
 * Missing boxes go to the end; with none missing the same object comes back.
 */
function withLocked(edits: PhotoEdits, locked: BlurBox[]): PhotoEdits {
  const missing = locked.filter((box) => !edits.blur.some((b) => sameBox(b, box)));
  return missing.length === 0 ? edits : { ...edits, blur: [...edits.blur, ...missing] };
}

/**
 * In fractions of the photo, and both must hold: a box exactly 0.02 wide is dropped whatever its
 * height.
 */
const bigEnough = (b: BlurBox) => b.w > 0.02 && b.h > 0.01;

/**
 * Returns a new list; an index outside it changes no item.
 */
function replaceAt<T>(list: T[], index: number, next: (old: T) => T): T[] {
  return list.map((item, i) => (i === index ? next(item) : item));
}

/**
 * Rounds to one decimal before clamping to −1…1: 0.3 − 0.1 becomes 0.2, and 1 + 0.1 falls back to
 * 1.
 */
const step = (value: number, by: 1 | -1) => Math.min(1, Math.max(-1, Math.round((value + by * 0.1) * 10) / 10));

/** A change that goes onto the undo stack: the state before it is kept. */
function pushed(state: EditState, edits: PhotoEdits, touch: Touch | null = state.touch): EditState {
  return { ...state, edits, undo: [...state.undo, state.edits], touch };
}

function down(state: EditState, tool: Tool, p: Point, color: string): EditState {
  const { edits } = state;
  // The old length is the new stroke's index, as it is appended last.
  if (tool === 'brush') {
    const stroke = { color, width: STROKE_WIDTH, pts: [p] };
    return pushed(state, { ...edits, strokes: [...edits.strokes, stroke] }, { kind: 'brush', index: edits.strokes.length });
  }
  if (tool === 'blur') {
    const box = { x: p.x, y: p.y, w: 0, h: 0 };
    return pushed(state, { ...edits, blur: [...edits.blur, box] }, { kind: 'blur', index: edits.blur.length, p0: p });
  }
  // Any tool but brush and blur gets here. Searching from the end prefers the sticker added last
  // where several are in reach.
  const index = edits.texts.findLastIndex((t) => Math.abs(t.x - p.x) < 0.25 && Math.abs(t.y - p.y) < 0.06);
  // The edits are pushed unmoved, so one undo takes back the whole drag.
  return index < 0 ? { ...state, touch: null } : pushed(state, edits, { kind: 'sticker', index });
}

function move(state: EditState, p: Point): EditState {
  const { edits, touch } = state;
  if (!touch) return state;
  if (touch.kind === 'brush') {
    return { ...state, edits: { ...edits, strokes: replaceAt(edits.strokes, touch.index, (s) => ({ ...s, pts: [...s.pts, p] })) } };
  }
  if (touch.kind === 'blur') {
    const { p0 } = touch;
    // Rebuilt from the fixed corner `p0` each time, so the finger may cross it: from 0.6 to 0.2
    // gives x 0.2 and w 0.4.
    const box = { x: Math.min(p0.x, p.x), y: Math.min(p0.y, p.y), w: Math.abs(p.x - p0.x), h: Math.abs(p.y - p0.y) };
    return { ...state, edits: { ...edits, blur: replaceAt(edits.blur, touch.index, () => box) } };
  }
  return { ...state, edits: { ...edits, texts: replaceAt(edits.texts, touch.index, (t) => ({ ...t, x: p.x, y: p.y })) } };
}

function up(state: EditState): EditState {
  if (state.touch?.kind !== 'blur') return { ...state, touch: null };
  // Goes over all boxes, not just the one drawn; small plate boxes survive because they are
  // locked.
  const blur = state.edits.blur.filter((b) => bigEnough(b) || state.locked.some((l) => sameBox(l, b)));
  return { ...state, edits: { ...state.edits, blur }, touch: null };
}

export function editReducer(state: EditState, action: EditAction): EditState {
  const { edits } = state;
  switch (action.type) {
    case 'down':
      return down(state, action.tool, action.p, action.color);
    case 'move':
      return move(state, action.p);
    case 'up':
      return up(state);
    case 'filter':
      return pushed(state, { ...edits, filter: action.key });
    case 'adjust': {
      const adj = edits.adj ?? ADJ0;
      return pushed(state, { ...edits, adj: { ...adj, [action.key]: step(adj[action.key], action.step) } });
    }
    case 'resetAdj':
      return pushed(state, { ...edits, adj: ADJ0 });
    case 'addSticker':
      // Returns before the push, so a blank sticker leaves no undo step.
      if (action.sticker.text.trim() === '') return state;
      return pushed(state, { ...edits, texts: [...edits.texts, action.sticker] });
    // Appending keeps the index of a running blur touch valid. Nothing is pushed, so undo cannot
    // step back to before the search.
    case 'plates':
      return {
        ...state,
        edits: { ...edits, blur: [...edits.blur, ...action.boxes] },
        locked: [...state.locked, ...action.boxes],
        plates: action.boxes.length,
      };
    case 'music': {
      // Takes the key out altogether, so that without a track the edits have no `music` at all.
      const { music: _old, ...rest } = edits;
      return { ...state, edits: action.track ? { ...rest, music: action.track } : rest };
    }
    case 'undo': {
      const last = state.undo.at(-1);
      if (!last) return state;
      // Ends a running touch as well, since its index may point to an item the restored state
      // lacks.
      return { ...state, edits: withLocked(last, state.locked), undo: state.undo.slice(0, -1), touch: null };
    }
  }
}
