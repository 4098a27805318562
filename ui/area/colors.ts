/** Accent colours of the area kit by key; "blue" is the mint accent, there is no separate blue. */
export const COL = {
  red: '#FF5A5F',
  amber: '#FFC24A',
  blue: '#3DF5D2',
  mint: '#3DF5D2',
  mag: '#FF5AC8',
} as const;

export type ColKey = keyof typeof COL;

/** The colour of a key, or `fallback` for a key the table does not hold. */
export function colOf(key: string, fallback: string): string {
  return Object.prototype.hasOwnProperty.call(COL, key) ? COL[key as ColKey] : fallback;
}
