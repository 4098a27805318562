// The editor's own colours for strokes and sticker backgrounds, each with the letter colour that
// reads on it. They are stored in the edits as these exact texts.
export const PALETTE = [
  { color: '#FFFFFF', ink: '#05070B' },
  { color: '#3DF5D2', ink: '#05070B' },
  { color: '#FF5FD2', ink: '#FFFFFF' },
  { color: '#FFC24A', ink: '#05070B' },
  { color: '#7FB2FF', ink: '#FFFFFF' },
  { color: '#000000', ink: '#FFFFFF' },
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
