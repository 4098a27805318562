/*
 * Maps the service's status words to the German labels, colours and icons that screens show. The
 * tables are plain lookups by the exact word received, and `wash` turns one of their colours into
 * a translucent background.
 */
import { C, tint, TONE } from '@/ui/theme';

export type StatusRow = { l: string; c: string };
/**
 * The string key accepts any word, yet one missing from a table yields undefined at run time.
 * Readers need a fallback, as `CheckProgress` has with `?.l ?? ''`.
 */
export type StatusTable = Record<string, StatusRow>;

export const WS_REQ: StatusTable = {
  open: { l: 'Offen', c: TONE.gold },
  offered: { l: 'Angebote da', c: C.accent },
  booked: { l: 'Gebucht', c: TONE.sky },
  completed: { l: 'Erledigt', c: TONE.green },
  cancelled: { l: 'Storniert', c: C.mute },
};

/**
 * Kept apart from the request table because the two records go through different states:
 * `confirmed` exists only here, `open`, `offered` and `booked` only there.
 */
export const WS_BOOK: StatusTable = {
  confirmed: { l: 'Bestätigt', c: TONE.sky },
  in_progress: { l: 'In Arbeit', c: TONE.gold },
  completed: { l: 'Erledigt', c: TONE.green },
  cancelled: { l: 'Storniert', c: C.mute },
};

/**
 * The keys are the group labels themselves, so a label spelled differently finds no icon.
 */
export const WS_GROUP_ICON: Record<string, string> = {
  'Inspektion & Service': 'ClipboardCheck',
  'Motor & Antrieb': 'Cog',
  'Getriebe & Kupplung': 'Settings',
  Bremsen: 'Disc',
  'Fahrwerk & Lenkung': 'Car',
  'Reifen & Räder': 'CircleDot',
  Klimaanlage: 'Snowflake',
  'Elektrik & Elektronik': 'Zap',
  Beleuchtung: 'Lightbulb',
  Abgasanlage: 'Wind',
  'Karosserie & Lack': 'Paintbrush',
  Sonstiges: 'Wrench',
};

/**
 * Adds an icon name `i` to each row, so a state does not rest on colour alone.
 */
export const WS_STATE: Record<string, StatusRow & { i: string }> = {
  ok: { l: 'In Ordnung', c: TONE.green, i: 'CircleCheck' },
  hinweis: { l: 'Hinweis', c: TONE.gold, i: 'Info' },
  mangel: { l: 'Mangel', c: C.danger, i: 'TriangleAlert' },
};

export const WS_VERDICT: StatusTable = {
  gut: { l: 'Gut', c: TONE.green },
  befriedigend: { l: 'Befriedigend', c: TONE.gold },
  mangelhaft: { l: 'Mangelhaft', c: C.danger },
};

/** The translucent wash of a table colour (alpha 0x22). */
export const wash = (hex: string) => tint(hex, 0x22 / 255);
