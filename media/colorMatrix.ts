// 4 × 5 colour matrices, row by row (red, green, blue, alpha), columns red, green, blue, alpha,
// offset; channels and offsets on the scale 0 to 1, as the drawing engine takes them.

export type ColorMatrix = readonly number[];

const at = (m: ColorMatrix, row: number, col: number) => m[row * 5 + col] ?? 0;

export const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** The matrix that applies `first` and then `then`. */
export function mul(first: ColorMatrix, then: ColorMatrix): ColorMatrix {
  const out: number[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += at(then, row, k) * at(first, k, col);
      out.push(sum);
    }
    let offset = at(then, row, 4);
    for (let k = 0; k < 4; k++) offset += at(then, row, k) * at(first, k, 4);
    out.push(offset);
  }
  return out;
}

/** Rows for red, green and blue; the alpha row stays 0, 0, 0, 1, 0. */
export function rgb(red: number[], green: number[], blue: number[]): ColorMatrix {
  return [...red, ...green, ...blue, 0, 0, 0, 1, 0];
}

/** 1 leaves the colour, 0 gives grey (Rec. 709 luma). */
export function saturation(s: number): ColorMatrix {
  const i = 1 - s;
  const [r, g, b] = [0.2126 * i, 0.7152 * i, 0.0722 * i];
  return rgb([r + s, g, b, 0, 0], [r, g + s, b, 0, 0], [r, g, b + s, 0, 0]);
}

/** Red, green and blue each times k plus o. */
export function scale(k: number, o: number): ColorMatrix {
  return rgb([k, 0, 0, 0, o], [0, k, 0, 0, o], [0, 0, k, 0, o]);
}
