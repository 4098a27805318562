import type { View } from 'react-native';

const MARK = 'data-unmirrored';
let ruled = false;

/**
 * Takes back the flip the camera library gives a browser stream that does not say which way it
 * faces (a desktop webcam, the test stand-in): it takes such a stream for the front camera. The
 * back camera's picture is never mirrored, or a document's text reads backwards.
 */
export function unmirrorPreview(box: View | null): void {
  // On the web a view is its element.
  const element: unknown = box;
  if (!(element instanceof HTMLElement)) return;
  element.setAttribute(MARK, '');
  if (ruled) return;
  ruled = true;
  const rule = document.createElement('style');
  // The library sets the flip on the element itself; only an important rule outweighs it.
  rule.textContent = `[${MARK}] video { transform: none !important; }`;
  document.head.appendChild(rule);
}
