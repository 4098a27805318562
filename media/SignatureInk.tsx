import { Path } from 'react-native-svg';

import { pathOf } from './signPath';
import type { SignatureStrokes } from './signStrokes';

export const INK = '#0B1F4D';

/** The strokes of a signature as round-capped ink lines, inside an Svg of the caller's. */
export function SignatureInk({ strokes, width }: { strokes: SignatureStrokes; width: number }) {
  return strokes.map((stroke, i) => (
    <Path key={i} d={pathOf(stroke)} stroke={INK} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ));
}
