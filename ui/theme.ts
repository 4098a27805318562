// The app's one table of colours, fonts and radii. Never mutated: gradients copy HOLO.

export const C = {
  bg: '#050608',
  card: '#0E1016',
  card2: '#171A23',
  line: 'rgba(255,255,255,0.08)',
  text: '#F1F3F8',
  mute: '#8B91A1',
  dim: '#5B6172',
  accent: '#3DF5D2',
  mag: '#FF4FD8',
  amber: '#FFB648',
  danger: '#FF3B4E',
  ok: '#3DDC84',
  ink: '#04120F',
} as const;

/** The areas' own accents and fixed tones, beside the base table above. */
export const TONE = {
  white: '#FFFFFF',
  black: '#000000',
  gold: '#FFC24A',
  sky: '#7FB2FF',
  pink: '#FF5FD2',
  green: '#30D158',
  deepGreen: '#1E9E63',
  orange: '#FF7A1A',
  police: '#2563EB',
  plateBlue: '#1D4ED8',
  plateHint: '#9CA3AF',
  ink: '#0B1F4D',
  padHint: '#9AA3B2',
  padGuide: '#C9CFD9',
  previewHint: '#6B7280',
  swipeRed: '#E5484D',
  paletteInk: '#05070B',
  spotOrange: '#FF8A3D',
  violet: '#B48CFF',
  mint: '#5CE38A',
  plateInk: '#111111',
  passRed: '#FF6B6B',
  photoGround: '#1B2230',
  demoGold: '#FFD27A',
  warnAmber: '#FFB020',
  signInk: '#0A0B0F',
  sosRed: '#E5383B',
  alarmRed: '#FF5050',
  tagInk: '#0B0E14',
  silver: '#C9D1E0',
  bronze: '#E0996B',
  seenRing: '#2A303B',
  hangUpRed: '#FF3B30',
  rose: '#FF4D6A',
  sosDeep: '#5A101E',
  starGold: '#FFD24D',
} as const;

/** Two theme colours ("#RRGGBB") mixed: 0 gives the first, 1 the second. */
export function mixColor(from: string, to: string, f: number): string {
  const [a, b] = [from, to].map((hex) => Number.parseInt(hex.slice(1, 7), 16));
  const channel = (shift: number) => {
    const x = ((a ?? 0) >> shift) & 255;
    return Math.round(x + ((((b ?? 0) >> shift) & 255) - x) * f);
  };
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

/** A theme colour ("#RRGGBB") at the given opacity, for tints, washes and veils. */
export function tint(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/** The plain palette of the sign-in screens and the form kit. */
export const A = {
  bg: '#000000',
  card: '#111113',
  card2: '#1C1C1E',
  line: '#2C2C2E',
  text: '#FFFFFF',
  mute: '#8E8E93',
  dim: '#48484A',
  accent: '#FFFFFF',
  danger: '#FF453A',
  ok: '#30D158',
  ink: '#000000',
  mag: '#FF4FD8',
} as const;

/** Font families; each name is the key the font loader registers it under. */
export const F = {
  d: 'Michroma_400Regular',
  r: 'Sora_400Regular',
  m: 'Sora_500Medium',
  s: 'Sora_600SemiBold',
  b: 'Sora_700Bold',
  x: 'Sora_800ExtraBold',
} as const;

export const R = { s: 12, m: 18, l: 24 } as const;

export const HOLO = ['#3DF5D2', '#79A6FF', '#C38BFF', '#FF4FD8'] as const;
export const HOLO_STOPS = [0, 0.35, 0.62, 0.88] as const;

/** The wordmark's three segments, each from its first colour to its second. */
export const WORDMARK_COLORS = {
  tal: ['#ffffff', '#ffffff'],
  me: ['#08A9D8', '#1D70FF'],
  ro: ['#4E67F7', '#B248EE'],
} as const;
