/*
 * Feeds sequences of events through dialStep on one fixed geometry and checks the final touch, the
 * effects in their order and the picked ids. `run` plays the part of the menu: it hands the touch
 * returned by one step to the next, and it can start from the touch an earlier run left behind. No
 * timer runs; a `hold` event stands wherever the hold is meant to fire.
 */
import { dialGeometry } from './dialGeometry';
import { DIAL_CLOSED, type DialEffect, type DialEvent, dialStep, type DialTouch } from './dialTouch';

// 392 × 850, insets 40 / 48, five favourites: centre (196, 754); "match" stands at (154, 616.6),
// "garage" at (307.6, 663.6), "Alle" at (339.1, 741.5).
const geo = dialGeometry(392, 850, { top: 40, bottom: 48, left: 0, right: 0 }, ['feed', 'crew', 'match', 'markt', 'garage']);

const down: DialEvent = { type: 'down' };
const end: DialEvent = { type: 'end' };
const hold: DialEvent = { type: 'hold' };
const move = (x: number, y: number): DialEvent => ({ type: 'move', x, y });

/**
 * Effects are kept by type alone, so the id of a `pick` is collected separately in `picks`; `all`
 * carries no id and leaves `picks` empty.
 */
function run(events: DialEvent[], start: DialTouch = DIAL_CLOSED) {
  let touch = start;
  const effects: DialEffect['type'][] = [];
  const picks: string[] = [];
  for (const event of events) {
    const step = dialStep(touch, event, geo);
    touch = step.touch;
    for (const effect of step.effects) {
      effects.push(effect.type);
      if (effect.type === 'pick') picks.push(effect.id);
    }
  }
  return { touch, effects, picks };
}

// Distances count from the centre (196, 754). The point (200, 760) is 7.2 px away and leaves the
// hold running; (196, 729) is 25 px away, past the limit of 24, and sets `moved`, which coming
// back to (196, 750) does not reset. Each move that ends beyond the limit emits `cancelHold`
// again, so the effect repeats in the lists.
it.each([
  { name: 'a touch opens the dial and starts the hold', events: [down], open: true, effects: ['opened', 'startHold'] },
  {
    name: 'a still hold opens the SOS sheet',
    events: [down, move(200, 760), hold, end],
    open: false,
    effects: ['opened', 'startHold', 'cancelHold', 'sos', 'cancelHold'],
  },
  {
    name: 'one drift past 24 px cancels the hold, also when the finger comes back',
    events: [down, move(196, 729), move(196, 750), hold],
    open: true,
    effects: ['opened', 'startHold', 'cancelHold'],
  },
  {
    name: 'a quick tap leaves the dial open',
    events: [down, end],
    open: true,
    effects: ['opened', 'startHold', 'cancelHold'],
  },
  {
    name: 'a second touch on the button closes the dial and starts no hold',
    events: [down, end, down, hold, end],
    open: false,
    effects: ['opened', 'startHold', 'cancelHold', 'cancelHold', 'cancelHold'],
  },
  {
    name: 'sliding onto an item marks it once; sliding off clears it quietly',
    events: [down, move(160, 620), move(156, 618), move(200, 680)],
    open: true,
    effects: ['opened', 'startHold', 'cancelHold', 'marked', 'cancelHold', 'cancelHold'],
  },
  {
    name: 'lifting over no item after moving closes without a pick',
    events: [down, move(160, 620), move(200, 680), end],
    open: false,
    effects: ['opened', 'startHold', 'cancelHold', 'marked', 'cancelHold', 'cancelHold'],
  },
])('$name', ({ events, open, effects }) => {
  const result = run(events);
  expect(result.touch.open).toBe(open);
  // The comparison covers order and repeats: (160, 620) and (156, 618) both lie on index 2, so a
  // second `marked` would fail here.
  expect(result.effects).toEqual(effects);
  expect(result.picks).toEqual([]);
});

// Index 4 is "garage", the last favourite, and 5 is the "Alle" item that dialItems appends, which
// yields `all` instead of a `pick`.
it.each([
  { name: 'released over "match"', events: [down, move(158, 620), end], effects: ['pick'], picks: ['match'] },
  { name: 'released over "Alle"', events: [down, move(335, 740), end], effects: ['all'], picks: [] },
  { name: 'a tap on "garage" of the open dial', events: [down, end, { type: 'tapItem', k: 4 } as const], effects: ['pick'], picks: ['garage'] },
  { name: 'a tap on "Alle" of the open dial', events: [down, end, { type: 'tapItem', k: 5 } as const], effects: ['all'], picks: [] },
])('$name', ({ events, effects, picks }) => {
  const result = run(events);
  expect(result.touch).toMatchObject({ open: false, hot: null });
  // The opening and hold effects are checked above; the filter leaves just the outcome of the
  // gesture.
  expect(result.effects.filter((e) => e === 'pick' || e === 'all')).toEqual(effects);
  expect(result.picks).toEqual(picks);
});

it('picks the item further left when the thumb is as near to two', () => {
  // A geometry whose items stand close enough for one point to be 30 px from both.
  const tight = dialGeometry(120, 850, { top: 40, bottom: 48, left: 0, right: 0 }, ['feed', 'crew', 'match', 'markt', 'garage']);
  // At 120 wide the radius drops to its floor of 76, so neighbours stand about 44 px apart and the
  // midpoint is about 22 px from both, well inside the hot radius of 38.
  const [a, b] = [tight.items[2], tight.items[3]];
  if (!a || !b) throw new Error('no items');
  const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  expect(Math.hypot(a.x - mid.x, a.y - mid.y)).toBeLessThan(38);
  const step = dialStep({ ...DIAL_CLOSED, open: true }, move(mid.x, mid.y), tight);
  // Items run from left to right, and hotAt replaces its best only for a strictly smaller
  // distance, so index 2 beats 3 on a tie.
  expect(step.touch.hot).toBe(2);
});

// Both sequences set `closing` before the finger reaches "match" at (154, 616.6). Without that
// flag the move would mark an item of a dial that is already closed, and the end would pick it.
it.each([
  { name: 'the touch that closed an open dial', events: [down, end, down, move(158, 620), end] },
  { name: 'the touch whose hold opened the SOS sheet', events: [down, hold, move(158, 620), end] },
])('$name never marks or picks a hidden item', ({ events }) => {
  const result = run(events);
  expect(result.effects).not.toContain('marked');
  expect(result.effects).not.toContain('pick');
  // The next touch works as usual.
  expect(run([down, move(158, 620), end], result.touch).picks).toEqual(['match']);
});

it('a press on the dim layer closes the dial', () => {
  // A plain tap leaves `moved` and `closing` false, so closing from there gives back exactly the
  // initial state.
  expect(run([down, end, { type: 'dim' }]).touch).toEqual({ ...DIAL_CLOSED, moved: false });
});
