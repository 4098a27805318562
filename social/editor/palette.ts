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

export const FIRST_COLOR = '#3DF5D2';

/** The letter colour for a sticker on `bg`. */
export function inkOn(bg: string): string {
  return PALETTE.find((p) => p.color === bg)?.ink ?? '#FFFFFF';
}
