import { type Ref, useImperativeHandle, useState } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { SignPreview } from '@/media/SignPreview';
import { SignSheet } from '@/media/SignSheet';
import { pathOf } from '@/media/signPath';
import type { SignatureLook } from '@/media/signaturePng';
import type { SignatureStrokes } from '@/media/signStrokes';
import { TONE } from '@/ui/theme';

import { loadSignaturePng } from './loadSignaturePng';

/** The ink of the report's signatures, on screen and in the image. */
const LOOK: SignatureLook = { ink: TONE.signInk, lineWidth: 3.2 };
const PNG_WIDTH = 900;

export type SignPadHandle = {
  /** True while no signature is held. */
  empty: boolean;
  /** The signature as a PNG data address, 900 px wide; nothing while there is none. */
  png: () => Promise<string | undefined>;
};

type Props = { onChange?: (signed: boolean) => void; ref?: Ref<SignPadHandle> };

/** The report's signature box: signed in the full-screen sheet, handed over as a PNG image. */
export function SignPad({ onChange, ref }: Props) {
  const [strokes, setStrokes] = useState<SignatureStrokes>([]);
  const [area, setArea] = useState({ w: 1000, h: 400 });
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      empty: strokes.length === 0,
      png: async () => {
        if (strokes.length === 0) return undefined;
        try {
          return (await loadSignaturePng())(strokes, area, PNG_WIDTH, LOOK) ?? undefined;
        } catch {
          return undefined;
        }
      },
    }),
    [strokes, area],
  );

  const accept = (drawn: SignatureStrokes, w: number, h: number) => {
    setStrokes(drawn);
    setArea({ w, h });
    setOpen(false);
    onChange?.(drawn.length > 0);
  };

  return (
    <>
      <SignPreview empty={strokes.length === 0} onPress={() => setOpen(true)} height={150}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${area.w} ${area.h}`}>
          <Rect x={0} y={0} width={area.w} height={area.h} fill={TONE.white} />
          {strokes.map((stroke, i) => (
            <Path
              key={i}
              d={pathOf(stroke)}
              stroke={LOOK.ink}
              strokeWidth={LOOK.lineWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </SignPreview>
      <SignSheet visible={open} onCancel={() => setOpen(false)} onDone={accept} />
    </>
  );
}
