/**
 * One element of recognised text, at most a line. Box edges are fractions of the image:
 * x and w of its width, y and h of its height, origin top-left.
 */
export type OcrBlock = {
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
};
