/*
 * Runs the edit reducer through whole sequences of actions and checks the edits, the undo stack
 * and the plate boxes that result. Most cases build a state with `fresh` or `start`, feed it to
 * `run`, and use `touch` to spell out a finger's down, moves and release. The undo length matters
 * as much as the content, since some actions push a step and others deliberately leave the stack
 * alone.
 */
import { EMPTY, type PhotoEdits, type Point } from '@/media/photoEdits';

import { type EditAction, editReducer, type EditState, initialEdit, newSticker, type Tool } from './editReducer';
import { inkOn, PALETTE } from './palette';

/**
 * Applies the actions from left to right, each to the state the one before returned.
 */
const run = (state: EditState, ...actions: EditAction[]) => actions.reduce(editReducer, state);
/**
 * Stands for a return visit: every box in `edits.blur` starts out locked, unlike boxes put into a
 * fresh state by spreading.
 */
const start = (edits: Partial<PhotoEdits> = {}, plates?: number) => initialEdit({ edits: { ...EMPTY, ...edits }, plates });
const fresh = () => initialEdit({});

/** One touch with a tool: down at the first point, moves through the rest, then the release. */
function touch(tool: Tool, ...[first, ...rest]: Point[]): EditAction[] {
  // Needs at least one point. With exactly one there is no 'move' between 'down' and 'up', which
  // is a tap.
  return [{ type: 'down', tool, p: first!, color: '#FF5FD2' }, ...rest.map((p): EditAction => ({ type: 'move', p })), { type: 'up' }];
}

const p = (x: number, y: number): Point => ({ x, y });
/**
 * Narrower than the 0.02 a box needs to survive a release, so it stays only by being locked.
 */
const plate = { x: 0.3, y: 0.6, w: 0.015, h: 0.04 };

describe('touches', () => {
  // The push happens on 'down', before anyone can know that the box will stay empty; the release
  // removes the box but not the step.
  it('a tap with the blur tool leaves no box but an undo step back to the same content', () => {
    const state = run(fresh(), ...touch('blur', p(0.5, 0.5)));
    expect(state.edits.blur).toEqual([]);
    expect(state.undo).toEqual([EMPTY]);
  });

  it('a tap with the brush leaves a stroke of one point and an undo step', () => {
    const state = run(fresh(), ...touch('brush', p(0.2, 0.3)));
    expect(state.edits.strokes).toEqual([{ color: '#FF5FD2', width: 0.012, pts: [p(0.2, 0.3)] }]);
    expect(state.undo).toHaveLength(1);
  });

  // The box runs from the first point to the latest one, and the middle point leaves no trace: x
  // from 0.2 to 0.6, y from 0.4 to 0.7. `closeTo` absorbs the floating-point error of the
  // subtractions.
  it('a drag with the blur tool spans the box from any direction, one undo step for the whole touch', () => {
    const state = run(fresh(), ...touch('blur', p(0.6, 0.7), p(0.5, 0.6), p(0.2, 0.4)));
    expect(state.edits.blur).toEqual([{ x: 0.2, y: 0.4, w: expect.closeTo(0.4, 9), h: expect.closeTo(0.3, 9) }]);
    expect(state.undo).toHaveLength(1);
  });

  // Both limits are exclusive. Starting at 0/0 makes width and height exactly the numbers of the
  // second point.
  it.each([
    ['0.02 wide', 0.02, 0.2, false],
    ['0.021 wide', 0.021, 0.2, true],
    ['0.01 high', 0.3, 0.01, false],
    ['0.011 high', 0.3, 0.011, true],
  ])('a box %s is kept: %s', (_name, w, h, kept) => {
    const state = run(fresh(), ...touch('blur', p(0, 0), p(w, h)));
    expect(state.edits.blur).toHaveLength(kept ? 1 : 0);
  });

  // `older` goes because 0.01 is too narrow, although it is high enough. It is set into the edits
  // directly and so is not locked, while `plate` is locked by the 'plates' action.
  it('the release also drops the member’s older small boxes, but never a plate box', () => {
    const older = { x: 0.1, y: 0.1, w: 0.01, h: 0.3 };
    const big = { x: 0.5, y: 0.1, w: 0.2, h: 0.2 };
    const state = run({ ...fresh(), edits: { ...EMPTY, blur: [older, big] } }, { type: 'plates', boxes: [plate] }, ...touch('blur', p(0.9, 0.9)));
    expect(state.edits.blur).toEqual([big, plate]);
  });

  it('keeps the plate boxes an earlier visit brought through a tap of the blur tool', () => {
    const state = run(start({ blur: [plate] }, 1), ...touch('blur', p(0.9, 0.9)));
    expect(state.edits.blur).toEqual([plate]);
  });

  // The touch lies within 0.25 across and 0.06 down of both stickers, so the later one, `b`, wins.
  // The undo entry still has `b` at its old place.
  it('drags the last sticker near the touch and pushes before it moves', () => {
    const a = { ...newSticker(1, '#3DF5D2'), text: 'A', x: 0.5, y: 0.4 };
    const b = { ...a, id: '2', text: 'B', x: 0.6, y: 0.42 };
    const state = run(start({ texts: [a, b] }), ...touch('none', p(0.55, 0.41), p(0.8, 0.9)));
    expect(state.edits.texts).toEqual([a, { ...b, x: 0.8, y: 0.9 }]);
    expect(state.undo).toEqual([start({ texts: [a, b] }).edits]);
  });

  // The first touch is 0.07 below the sticker at 0.4, just outside the 0.06 allowed. The other two
  // hit it exactly, but their tools draw instead of dragging.
  it.each<[string, Tool, Point]>([
    ['a touch beside every sticker', 'none', p(0.5, 0.47)],
    ['the brush on a sticker', 'brush', p(0.5, 0.4)],
    ['the blur tool on a sticker', 'blur', p(0.5, 0.4)],
  ])('%s moves no sticker', (_name, tool, at) => {
    const sticker = { ...newSticker(1, '#3DF5D2'), text: 'A' };
    const state = run(start({ texts: [sticker] }), ...touch(tool, at, p(0.9, 0.9)));
    expect(state.edits.texts).toEqual([sticker]);
  });
});

describe('stickers', () => {
  // `trim` only decides whether the sticker is added; the stored text keeps its blanks. `added`
  // doubles as the expected number of undo steps.
  it.each([
    ['blanks only', '   ', 0],
    ['blanks around a text, kept as typed', '  Hallo ', 1],
  ])('%s', (_name, text, added) => {
    const sticker = { ...newSticker(1, '#3DF5D2'), text };
    const state = run(fresh(), { type: 'addSticker', sticker });
    expect(state.edits.texts).toEqual(added ? [sticker] : []);
    expect(state.undo).toHaveLength(added);
  });

  // White selected would mean white letters on white, so the background switches to pink.
  it.each([
    ['#3DF5D2', '#3DF5D2'],
    ['#FFFFFF', '#FF5FD2'],
    ['#000000', '#000000'],
  ])('a new sticker while %s is selected: white letters on %s', (selected, bg) => {
    expect(newSticker(1700000000123, selected)).toEqual({ id: '1700000000123', text: '', color: '#FFFFFF', bg, x: 0.5, y: 0.4, size: 0.075 });
  });

  it('gives dark letters on white, mint and gold, white letters on the other three', () => {
    expect(PALETTE.map((c) => [c.color, inkOn(c.color)])).toEqual([
      ['#FFFFFF', '#05070B'],
      ['#3DF5D2', '#05070B'],
      ['#FF5FD2', '#FFFFFF'],
      ['#FFC24A', '#05070B'],
      ['#7FB2FF', '#FFFFFF'],
      ['#000000', '#FFFFFF'],
    ]);
  });
});

describe('filter and adjustments', () => {
  // There is no comparison with the current value, so even a change without effect costs one undo
  // step.
  it('the current filter again pushes and changes nothing', () => {
    const state = run(fresh(), { type: 'filter', key: 'original' });
    expect(state.edits).toEqual(EMPTY);
    expect(state.undo).toHaveLength(1);
  });

  // Rounding after each step keeps ten times 0.1 from drifting away from 1. The eleventh step is
  // clamped, yet still counted in the stack.
  it('ten "+" from 0 give exactly 1; a "+" at 1 pushes and stays', () => {
    const plus: EditAction = { type: 'adjust', key: 'c', step: 1 };
    const ten = run(fresh(), ...Array<EditAction>(10).fill(plus));
    expect(ten.edits.adj).toEqual({ b: 0, c: 1, s: 0, w: 0 });
    const more = run(ten, plus);
    expect(more.edits.adj?.c).toBe(1);
    expect(more.undo).toHaveLength(11);
  });

  // 0.3 − 0.1 is slightly under 0.2 in floating point; the rounding makes the exact comparison
  // with `toBe` hold.
  it('"−" at −1 pushes and stays; steps keep one decimal', () => {
    const minus: EditAction = { type: 'adjust', key: 'w', step: -1 };
    const state = run(start({ adj: { b: 0, c: 0, s: 0, w: -1 } }), minus);
    expect(state.edits.adj?.w).toBe(-1);
    expect(state.undo).toHaveLength(1);
    expect(run(start({ adj: { b: 0.3, c: 0, s: 0, w: 0 } }), { type: 'adjust', key: 'b', step: -1 }).edits.adj?.b).toBe(0.2);
  });

  it('"Zurücksetzen" pushes and sets every value to 0', () => {
    const state = run(start({ adj: { b: 0.3, c: -0.2, s: 1, w: 0.1 } }), { type: 'resetAdj' });
    expect(state.edits.adj).toEqual({ b: 0, c: 0, s: 0, w: 0 });
    expect(state.undo).toHaveLength(1);
  });
});

describe('plates, music and undo', () => {
  const track = { id: 't1', title: 'Night Drive', credit: 'Night Drive – K', url: '/m.mp3' };

  // Two equal boxes in one result are both kept and both counted; nothing removes duplicates here.
  it('merges found boxes into the state of their arrival, behind the member’s, without an undo step', () => {
    const mine = { x: 0.1, y: 0.1, w: 0.3, h: 0.3 };
    const state = run({ ...fresh(), edits: { ...EMPTY, blur: [mine] } }, { type: 'plates', boxes: [plate, plate] });
    expect(state.edits.blur).toEqual([mine, plate, plate]);
    expect(state.plates).toBe(2);
    expect(state.undo).toEqual([]);
  });

  // The state pushed by the filter dates from before the search ended and has no plate box, so
  // undo has to add it again.
  it('undo past the search keeps the plate boxes', () => {
    const state = run(fresh(), { type: 'filter', key: 'neon' }, { type: 'plates', boxes: [plate] }, { type: 'undo' });
    expect(state.edits).toEqual({ ...EMPTY, blur: [plate] });
    expect(state.plates).toBe(1);
  });

  // Undo returns to the state before the filter, which already held the track. The removal of the
  // music in between is reverted with it, although it pushed no step of its own.
  it('choosing a track and "Ohne Musik" push nothing; undo brings back the whole earlier state', () => {
    const chosen = run(fresh(), { type: 'music', track });
    expect(chosen.edits.music).toEqual(track);
    expect(chosen.undo).toEqual([]);
    expect(run(chosen, { type: 'music', track: null }).edits).toEqual(EMPTY);
    const undone = run(chosen, { type: 'filter', key: 'neon' }, { type: 'music', track: null }, { type: 'undo' });
    expect(undone.edits).toEqual({ ...EMPTY, music: track });
  });

  // `toBe` asks for the same object, not just an equal one.
  it('undo with an empty stack changes nothing', () => {
    const state = fresh();
    expect(editReducer(state, { type: 'undo' })).toBe(state);
  });
});
