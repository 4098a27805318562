import type { OcrBlock } from './ocrBlock';
import { parsePlate } from './parsePlate';
import type { BlurBox } from './photoEdits';
import { recognizeText } from './textRecognition';

export type PlateSearch = {
  /** Boxes to blur, as fractions of the image; possibly none. */
  boxes: BlurBox[];
  /**
   * False when the text recognition failed or is missing: then "no boxes" does not mean "no
   * plates", and the caller cannot promise that plates are unreadable.
   */
  recognized: boolean;
};

/** Grows a text box to the whole plate: the seals and edges around the letters. */
function enlarge({ x, y, w, h }: BlurBox): BlurBox {
  // The corner is clamped, the size kept: the box may reach past the edge, and drawing clips it.
  return { x: Math.max(0, x - 0.12 * w), y: Math.max(0, y - 0.6 * h), w: Math.min(1, 1.24 * w), h: Math.min(1, 2.2 * h) };
}

const middle = (b: OcrBlock) => b.y + b.h / 2;

/** A plate the recogniser split into two blocks on one line, such as "M AB" and "1234". */
function pairBox(left: OcrBlock, right: OcrBlock): BlurBox | null {
  if (right.x <= left.x) return null;
  if (Math.abs(middle(left) - middle(right)) >= 0.6 * Math.max(left.h, right.h)) return null;
  if (right.x - (left.x + left.w) >= 3 * left.h) return null;
  if (!parsePlate(`${left.text} ${right.text}`) || parsePlate(left.text) || parsePlate(right.text)) return null;
  const top = Math.min(left.y, right.y);
  const bottom = Math.max(left.y + left.h, right.y + right.h);
  return enlarge({ x: left.x, y: top, w: right.x + right.w - left.x, h: bottom - top });
}

function plateBoxes(blocks: OcrBlock[]): BlurBox[] {
  const singles = blocks.filter((b) => parsePlate(b.text)).map(enlarge);
  const pairs: BlurBox[] = [];
  blocks.forEach((left, i) =>
    blocks.forEach((right, j) => {
      const box = i === j ? null : pairBox(left, right);
      if (box) pairs.push(box);
    }),
  );
  return [...singles, ...pairs];
}

/** Searches a photo for number plates to blur; never rejects because of the recognition. */
export async function findPlates(uri: string): Promise<PlateSearch> {
  let blocks: OcrBlock[];
  try {
    blocks = await recognizeText(uri);
  } catch {
    return { boxes: [], recognized: false };
  }
  return { boxes: plateBoxes(blocks), recognized: true };
}
