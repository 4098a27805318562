import { C, TONE } from '@/ui/theme';

// The editor's own colours for strokes and sticker backgrounds, each with the letter colour that
// reads on it. They are stored in the edits as these exact texts.
export const PALETTE = [
  { color: TONE.white, ink: TONE.paletteInk },
  { color: C.accent, ink: TONE.paletteInk },
  { color: TONE.pink, ink: TONE.white },
  { color: TONE.gold, ink: TONE.paletteInk },
  { color: TONE.sky, ink: TONE.white },
  { color: TONE.black, ink: TONE.white },
] as const;

const [WHITE, MINT, PINK] = [PALETTE[0].color, PALETTE[1].color, PALETTE[2].color];

export const FIRST_COLOR: string = MINT;

/** A new sticker's colours: white letters on the selected colour, on pink when that is white. */
export function stickerColors(selected: string): { color: string; bg: string } {
  return { color: WHITE, bg: selected === WHITE ? PINK : selected };
}

/** The letter colour for a sticker on `bg`. */
export function inkOn(bg: string): string {
  return PALETTE.find((p) => p.color === bg)?.ink ?? WHITE;
}
