import { useCallback, useState } from 'react';

import { failText } from './failText';

/**
 * The danger line of a screen that keeps a failure's text until its next sending action:
 * `fail` sets it from a failure (also from a load), `say` to a text of the screen's own, `clear`
 * empties it.
 */
export function useFailLine() {
  const [text, setText] = useState('');
  const fail = useCallback((error: unknown) => setText(failText(error)), []);
  const clear = useCallback(() => setText(''), []);
  return { text, fail, say: setText, clear };
}
