/*
 * Holds the chooser's cards as plain data: a key, the texts, an icon name and the route a tap
 * opens. The key also picks the colour, so the colour table and the cards have to grow together.
 */
import type { Href } from 'expo-router';

import { C, TONE } from '@/ui/theme';

// The cards' own colours; the icon tiles behind them are these at 14 %.
export const CARD_COLORS = {
  post: C.accent,
  reel: TONE.pink,
  story: TONE.gold,
  build: TONE.sky,
  spotted: TONE.spotOrange,
  question: TONE.violet,
  mystatus: TONE.gold,
  meet: TONE.mint,
} as const;

/**
 * Derived from the table, so a card with a key that has no colour does not compile.
 */
export type CardKey = keyof typeof CARD_COLORS;

export type Card = { k: CardKey; t: string; d: string; i: string; go: Href };

/**
 * These kinds share one route and differ in the parameter alone: "reel" opens /rs/posten with
 * kind=reel.
 */
const compose = (kind: string): Href => ({ pathname: '/rs/posten', params: { kind } });

export const GRID: Card[] = [
  { k: 'post', t: 'Beitrag', d: 'Fotos von dir, deinen Leuten oder deinem Ride', i: 'Image', go: compose('post') },
  { k: 'reel', t: 'Clip', d: 'Video oder Fotos, bis 60 Sekunden', i: 'Clapperboard', go: compose('reel') },
  { k: 'story', t: 'Status', d: '24 Stunden – mit Stimmung und Auto-Sticker', i: 'CircleDashed', go: compose('story') },
  { k: 'build', t: 'Build-Schritt', d: 'Neues Teil oder Umbau für die Timeline deines Autos', i: 'Wrench', go: compose('build') },
  { k: 'spotted', t: 'Gesichtet!', d: 'Fremdes Auto entdeckt? Kennzeichen eingeben', i: 'Eye', go: '/rs/gesichtet' },
  { k: 'question', t: 'Frage', d: 'Frag die Community – Technik, Kauf, Tipps', i: 'CircleHelp', go: compose('question') },
];

export const MEET: Card = { k: 'meet', t: 'Treffen', d: 'Plane ein Car-Meet – deine Crew bekommt Bescheid', i: 'CalendarPlus', go: '/rs/treffen' };

/**
 * A function because its text holds the value from the route; the other cards are constants.
 */
export const myStatus = (mine: string): Card => ({
  k: 'mystatus',
  t: 'Dein Status',
  d: `${mine} aktiv – ansehen oder löschen`,
  i: 'Play',
  go: '/rs/story',
});
