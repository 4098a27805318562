import { ALL_ID, type DialGeometry } from './dialGeometry';

/** What the menu remembers between the events of its gesture; written at once, not per redraw. */
export type DialTouch = {
  open: boolean;
  /** Index of the item under the thumb. */
  hot: number | null;
  moved: boolean;
  /** This touch closed the dial (on an open dial, or by its hold): its moves and end count for nothing. */
  closing: boolean;
};

export type DialEvent =
  | { type: 'down' }
  | { type: 'move'; x: number; y: number }
  | { type: 'end' }
  | { type: 'hold' }
  | { type: 'tapItem'; k: number }
  | { type: 'dim' };

export type DialEffect =
  | { type: 'opened' }
  | { type: 'startHold' }
  | { type: 'cancelHold' }
  | { type: 'marked' }
  | { type: 'sos' }
  | { type: 'pick'; id: string }
  | { type: 'all' };

export const DIAL_CLOSED: DialTouch = { open: false, hot: null, moved: false, closing: false };

export const HOLD_MS = 2000;
const MOVE_PX = 24;
const HOT_PX = 38;

type Step = { touch: DialTouch; effects: DialEffect[] };

const closed = (touch: DialTouch): DialTouch => ({ ...touch, open: false, hot: null });

function chosen(geo: DialGeometry, k: number): DialEffect[] {
  const item = geo.items[k];
  if (!item) return [];
  return [item.id === ALL_ID ? { type: 'all' } : { type: 'pick', id: item.id }];
}

/** The nearest item closer than the hot radius; at equal distance the one further left. */
function hotAt(geo: DialGeometry, x: number, y: number): number | null {
  let best: number | null = null;
  let bestD = HOT_PX;
  geo.items.forEach((item, k) => {
    const d = Math.hypot(item.x - x, item.y - y);
    if (d < bestD) {
      best = k;
      bestD = d;
    }
  });
  return best;
}

/** One step of the dial's touch: the new memory and what the menu must do for it. */
export function dialStep(touch: DialTouch, event: DialEvent, geo: DialGeometry): Step {
  switch (event.type) {
    case 'down':
      if (touch.open) return { touch: { ...closed(touch), closing: true }, effects: [{ type: 'cancelHold' }] };
      return {
        touch: { open: true, hot: null, moved: false, closing: false },
        effects: [{ type: 'opened' }, { type: 'startHold' }],
      };
    case 'hold':
      if (touch.moved || !touch.open) return { touch, effects: [] };
      return { touch: { ...closed(touch), closing: true }, effects: [{ type: 'cancelHold' }, { type: 'sos' }] };
    case 'move': {
      if (touch.closing) return { touch, effects: [] };
      const effects: DialEffect[] = [];
      let { moved } = touch;
      if (Math.hypot(event.x - geo.cx, event.y - geo.cy) > MOVE_PX) {
        moved = true;
        effects.push({ type: 'cancelHold' });
      }
      const hot = hotAt(geo, event.x, event.y);
      if (hot !== touch.hot && hot !== null) effects.push({ type: 'marked' });
      return { touch: { ...touch, moved, hot }, effects };
    }
    case 'end': {
      const effects: DialEffect[] = [{ type: 'cancelHold' }];
      if (touch.closing) return { touch: { ...touch, closing: false }, effects };
      if (touch.hot !== null) return { touch: closed(touch), effects: [...effects, ...chosen(geo, touch.hot)] };
      if (touch.moved) return { touch: closed(touch), effects };
      return { touch, effects };
    }
    case 'tapItem':
      if (!touch.open) return { touch, effects: [] };
      return { touch: closed(touch), effects: [{ type: 'cancelHold' }, ...chosen(geo, event.k)] };
    case 'dim':
      return { touch: closed(touch), effects: [{ type: 'cancelHold' }] };
  }
}
