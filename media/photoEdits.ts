// The edit state of one photo. Coordinates are fractions of the image: x and widths against its
// width, y and heights against its height, so edits survive any resize of the photo.

export type BlurBox = { x: number; y: number; w: number; h: number };

export type Point = { x: number; y: number };

export type Stroke = {
  pts: Point[];
  /** Colour text such as "#3DF5D2". */
  color: string;
  /** Line width as a fraction of the image width. */
  width: number;
};

export type Caption = {
  text: string;
  /** Horizontal centre. */
  x: number;
  /** Reference height; the baseline sits a little below it. */
  y: number;
  /** Letter size as a fraction of the image width. */
  size: number;
  color: string;
  /** Colour of the box behind the letters, or "transparent" for none. */
  bg: string;
  id?: string;
};

/** Each from −1 to 1, 0 neutral. */
export type Adjustments = { b: number; c: number; s: number; w: number };

export type MusicTrack = { id: string; title: string; credit: string; url: string };

export type PhotoEdits = {
  blur: BlurBox[];
  strokes: Stroke[];
  texts: Caption[];
  /** Key of a `FILTERS` row; "original" means no filter. */
  filter: string;
  adj?: Adjustments;
  /** Carried for the composer; the engine ignores it. */
  music?: MusicTrack;
};

export const EMPTY: PhotoEdits = { blur: [], strokes: [], texts: [], filter: 'original' };

export const ADJ0: Adjustments = { b: 0, c: 0, s: 0, w: 0 };
