/*
 * Keeps two states, the accepted strokes and whether the sheet is open. The preview opens the
 * sheet; drawn strokes come back through accept together with the size of the area they were drawn
 * on, while a cancel just closes the sheet and leaves the earlier signature in place.
 */
import { useState } from 'react';
import Svg from 'react-native-svg';

import { SignPreview } from './SignPreview';
import { SignatureInk } from './SignatureInk';
import { SignSheet } from './SignSheet';
import { fitStrokes, SIGN_BOX, type SignatureStrokes } from './signStrokes';

/** The contract's signature field: hands up each accepted signature fitted into 1000 × 300. */
export function SignaturePad({ onChange }: { onChange: (strokes: SignatureStrokes) => void }) {
  const [strokes, setStrokes] = useState<SignatureStrokes>([]);
  const [open, setOpen] = useState(false);

  const accept = (drawn: SignatureStrokes, w: number, h: number) => {
    // Fitted once, so the preview and the caller hold the same coordinates, those the preview's
    // viewBox is laid out for.
    const fitted = fitStrokes(drawn, w, h);
    setStrokes(fitted);
    onChange(fitted);
    setOpen(false);
  };

  return (
    <>
      <SignPreview empty={strokes.length === 0} onPress={() => setOpen(true)} height={120}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${SIGN_BOX.w} ${SIGN_BOX.h}`}>
          <SignatureInk strokes={strokes} width={6} />
        </Svg>
      </SignPreview>
      <SignSheet visible={open} onCancel={() => setOpen(false)} onDone={accept} />
    </>
  );
}
