import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * A press in the panel leaves the search field its focus, as taps in the sheet do on the phone:
 * the browser's blur would move the panel away before the press ends, and the tile under the
 * pointer with it.
 */
export function useKeepFieldFocus(panel: RefObject<View | null>) {
  useEffect(() => {
    // In the browser a view is drawn as an element.
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return;
    const keep = (event: MouseEvent) => {
      if (!(event.target instanceof HTMLInputElement)) event.preventDefault();
    };
    node.addEventListener('mousedown', keep);
    return () => node.removeEventListener('mousedown', keep);
  }, [panel]);
}
