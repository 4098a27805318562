import { lightImpact, tick, warning } from '@/media/haptics';

import type { DialGeometry } from './dialGeometry';
import { DIAL_CLOSED, type DialEvent, dialStep, type DialTouch, HOLD_MS } from './dialTouch';

export type DialSetup = {
  geo: DialGeometry;
  /** The left side inset, taken off the gesture's absolute x to reach the geometry's frame. */
  left: number;
  onOpen?: () => void;
  onPick: (id: string) => void;
  onAll: () => void;
  onSos: () => void;
  onDraw: (touch: DialTouch) => void;
};

export type DialController = ReturnType<typeof createDialController>;

/**
 * Runs the dial's touch steps with their one hold timer. The gesture's events reach it in order
 * and see each other's effects at once, before the next redraw.
 */
export function createDialController() {
  let touch: DialTouch = DIAL_CLOSED;
  let hold: ReturnType<typeof setTimeout> | null = null;
  let setup: DialSetup | null = null;

  const stopHold = () => {
    if (hold) clearTimeout(hold);
    hold = null;
  };

  const dispatch = (event: DialEvent) => {
    const now = setup;
    if (!now) return;
    const step = dialStep(touch, event, now.geo);
    touch = step.touch;
    now.onDraw(touch);
    for (const effect of step.effects) {
      switch (effect.type) {
        case 'opened':
          now.onOpen?.();
          lightImpact();
          break;
        case 'startHold':
          stopHold();
          hold = setTimeout(() => dispatch({ type: 'hold' }), HOLD_MS);
          break;
        case 'cancelHold':
          stopHold();
          break;
        case 'marked':
          tick();
          break;
        case 'sos':
          now.onSos();
          warning();
          break;
        case 'pick':
          now.onPick(effect.id);
          break;
        case 'all':
          now.onAll();
          break;
      }
    }
  };

  return {
    use(next: DialSetup) {
      setup = next;
    },
    down: () => dispatch({ type: 'down' }),
    move: (absoluteX: number, absoluteY: number) =>
      dispatch({ type: 'move', x: absoluteX - (setup?.left ?? 0), y: absoluteY }),
    end: () => dispatch({ type: 'end' }),
    tapItem: (k: number) => dispatch({ type: 'tapItem', k }),
    dim: () => dispatch({ type: 'dim' }),
    dispose() {
      stopHold();
      setup = null;
    },
  };
}
