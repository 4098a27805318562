import type { Href } from 'expo-router';

import { huSub, offersSub, serviceSub } from './garageView';
import type { Vehicle } from '@/garage/client/types';

export type Tile = {
  icon: string;
  color: string;
  title: string;
  sub: (v: Vehicle) => string;
  testID?: string;
  href: (id: string) => Href;
};

const fixed = (text: string) => () => text;

/** The garage's tiles in their order; each leads to a screen for the selected vehicle. */
export const TILES: readonly Tile[] = [
  {
    icon: 'BookOpenCheck',
    color: '#3DF5D2',
    title: 'Serviceheft',
    sub: serviceSub,
    testID: 'tile-service',
    href: (id) => ({ pathname: '/garage/service/[id]', params: { id } }),
  },
  {
    icon: 'Wrench',
    color: '#7FB2FF',
    title: 'Reparatur anfragen',
    sub: fixed('Festpreis-Angebote einholen'),
    testID: 'tile-werkstatt',
    href: (id) => ({ pathname: '/werkstatt/neu', params: { vehicleId: id } }),
  },
  {
    icon: 'Tags',
    color: '#FF5FD2',
    title: 'Anfragen & Angebote',
    sub: offersSub,
    testID: 'tile-offers',
    href: () => '/werkstatt/anfragen',
  },
  {
    icon: 'CalendarClock',
    color: '#7FB2FF',
    title: 'Termine',
    sub: fixed('Deine Werkstatt-Buchungen'),
    testID: 'tile-bookings',
    href: () => '/werkstatt/termine',
  },
  {
    icon: 'ClipboardCheck',
    color: '#30D158',
    title: 'Gebrauchtwagen-Check',
    sub: fixed('Prüfbericht von der Werkstatt'),
    href: (id) => ({ pathname: '/werkstatt/neu', params: { vehicleId: id, category: 'gebrauchtwagen_check' } }),
  },
  {
    icon: 'ShieldCheck',
    color: '#FFC24A',
    title: 'HU / TÜV',
    sub: huSub,
    testID: 'tile-hu',
    href: (id) => ({ pathname: '/garage/hu/[id]', params: { id } }),
  },
  {
    icon: 'Tag',
    color: '#FF5FD2',
    title: 'Verkaufen',
    sub: fixed('Im Markt inserieren'),
    testID: 'tile-sell',
    href: () => '/markt/verkaufen',
  },
  {
    icon: 'ShieldCheck',
    color: '#3DF5D2',
    title: 'Versicherung günstiger',
    sub: fixed('Sicherheits-Pass & TALMERO-Tarif'),
    testID: 'tile-insurance',
    href: (id) => ({ pathname: '/garage/versicherung/[id]', params: { id } }),
  },
  {
    icon: 'Siren',
    color: '#FF3B4E',
    title: 'Gestohlen melden',
    sub: fixed('Die Community hält Ausschau'),
    testID: 'tile-theft',
    href: (id) => ({ pathname: '/garage/diebstahl/[id]', params: { id } }),
  },
];
