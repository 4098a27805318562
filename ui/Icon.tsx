import { createElement } from 'react';
import { View } from 'react-native';

import { iconFor } from './iconSet';
import { C } from './theme';

export type IconProps = {
  /** The set's name in PascalCase, e.g. "ChevronLeft". */
  n: string;
  /** Width and height in layout units. */
  s?: number;
  color?: string;
  /** Stroke width on the 24-unit canvas, so it scales with `s`. */
  w?: number;
  fill?: string;
};

/** One line icon of the app's set, drawn `s` × `s` with round caps and joins. */
export function Icon({ n, s = 20, color = C.text, w = 2, fill = 'none' }: IconProps) {
  const Glyph = iconFor(n);
  // A mistyped or foreign name must not break a screen: it keeps its space and draws nothing.
  if (!Glyph) return <View style={{ width: s, height: s }} />;
  // The drawings are module-level components, so they are never created during render.
  return createElement(Glyph, { size: s, color, strokeWidth: w, fill });
}
