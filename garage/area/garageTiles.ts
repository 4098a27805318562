/*
 * Holds the garage grid as data: the array order is the display order, and each entry brings its
 * look, a subtitle and a target. GarageTiles calls sub with the whole vehicle while rendering and
 * href with its id on a tap. Subtitles that depend on the vehicle come from garageView, the others
 * are constant.
 */
import type { Href } from 'expo-router';

import { C, TONE } from '@/ui/theme';

import { huSub, offersSub, serviceSub } from './garageView';
import type { Vehicle } from '@/garage/client/types';

export type Tile = {
  icon: string;
  color: string;
  /**
   * Also the React key in the grid, so two tiles must not share a title.
   */
  title: string;
  sub: (v: Vehicle) => string;
  testID?: string;
  /**
   * Receives the selected vehicle's id; a tile whose screen is not tied to one vehicle ignores it.
   */
  href: (id: string) => Href;
};

/**
 * Wraps a constant text as a function, so the grid can call sub the same way for each tile.
 */
const fixed = (text: string) => () => text;

/** The garage's tiles in their order; each leads to a screen for the selected vehicle. */
export const TILES: readonly Tile[] = [
  {
    icon: 'BookOpenCheck',
    color: C.accent,
    title: 'Serviceheft',
    sub: serviceSub,
    testID: 'tile-service',
    href: (id) => ({ pathname: '/garage/service/[id]', params: { id } }),
  },
  {
    icon: 'Wrench',
    color: TONE.sky,
    title: 'Reparatur anfragen',
    sub: fixed('Festpreis-Angebote einholen'),
    testID: 'tile-werkstatt',
    // This path has no [id] segment to fill, so the vehicle travels as the query parameter
    // vehicleId.
    href: (id) => ({ pathname: '/werkstatt/neu', params: { vehicleId: id } }),
  },
  {
    icon: 'Tags',
    color: TONE.pink,
    title: 'Anfragen & Angebote',
    sub: offersSub,
    testID: 'tile-offers',
    href: () => '/werkstatt/anfragen',
  },
  {
    icon: 'CalendarClock',
    color: TONE.sky,
    title: 'Termine',
    sub: fixed('Deine Werkstatt-Buchungen'),
    testID: 'tile-bookings',
    href: () => '/werkstatt/termine',
  },
  {
    icon: 'ClipboardCheck',
    color: TONE.green,
    title: 'Gebrauchtwagen-Check',
    sub: fixed('Prüfbericht von der Werkstatt'),
    // Same route as the repair tile above; only the category parameter tells the two apart.
    href: (id) => ({ pathname: '/werkstatt/neu', params: { vehicleId: id, category: 'gebrauchtwagen_check' } }),
  },
  {
    icon: 'ShieldCheck',
    color: TONE.gold,
    title: 'HU / TÜV',
    sub: huSub,
    testID: 'tile-hu',
    href: (id) => ({ pathname: '/garage/hu/[id]', params: { id } }),
  },
  {
    icon: 'Tag',
    color: TONE.pink,
    title: 'Verkaufen',
    sub: fixed('Im Markt inserieren'),
    testID: 'tile-sell',
    href: () => '/markt/verkaufen',
  },
  {
    icon: 'ShieldCheck',
    color: C.accent,
    title: 'Versicherung günstiger',
    sub: fixed('Sicherheits-Pass & TALMERO-Tarif'),
    testID: 'tile-insurance',
    href: (id) => ({ pathname: '/garage/versicherung/[id]', params: { id } }),
  },
  {
    icon: 'Siren',
    color: C.danger,
    title: 'Gestohlen melden',
    sub: fixed('Die Community hält Ausschau'),
    testID: 'tile-theft',
    href: (id) => ({ pathname: '/garage/diebstahl/[id]', params: { id } }),
  },
];
