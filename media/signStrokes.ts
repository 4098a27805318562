// A finger signature: strokes in drawing order, each a list of whole-number points in touch order.

export type SignPoint = readonly [x: number, y: number];
export type SignStroke = readonly SignPoint[];
export type SignatureStrokes = readonly SignStroke[];

/** The box that the contract's signature field fits every signature into. */
export const SIGN_BOX = { w: 1000, h: 300 } as const;

const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));

/** A touch position as a pad point: held on the pad's edge when the finger leaves it, whole pixels. */
export function padPoint(x: number, y: number, w: number, h: number): SignPoint {
  return [Math.round(clamp(x, w)), Math.round(clamp(y, h))];
}

/** Scale and offsets that fit a w × h pad evenly into the box, centred. */
export function fitOf(w: number, h: number) {
  const k = Math.min(SIGN_BOX.w / w, SIGN_BOX.h / h);
  return { k, ox: (SIGN_BOX.w - w * k) / 2, oy: (SIGN_BOX.h - h * k) / 2 };
}

/** Pad strokes moved into the box, as whole numbers. */
export function fitStrokes(strokes: SignatureStrokes, w: number, h: number): SignatureStrokes {
  const { k, ox, oy } = fitOf(w, h);
  return strokes.map((stroke) => stroke.map(([x, y]) => [Math.round(ox + x * k), Math.round(oy + y * k)] as const));
}
