import { Path } from 'react-native-svg';

import { TONE } from '@/ui/theme';

import { pathOf } from './signPath';
import type { SignatureStrokes } from './signStrokes';

/** The strokes of a signature as round-capped ink lines, inside an Svg of the caller's. */
export function SignatureInk({ strokes, width }: { strokes: SignatureStrokes; width: number }) {
  return strokes.map((stroke, i) => (
    <Path key={i} d={pathOf(stroke)} stroke={TONE.ink} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ));
}
