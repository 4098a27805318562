/*
 * Fixes which screens an assistant's answer can open and what it may pass to them. `torvoStep`
 * checks a key with `isScreenKey`, takes the route from `SCREENS` and copies the parameters named
 * in `SCREEN_PARAMS`. Routes with `[id]` or `[username]` are filled from the action's id instead,
 * and `VEHICLE_KEYS` covers garage keys that come without one. A new screen needs an entry in
 * `SCREENS`, a parameter list if it reads any, and a new count in the test.
 */
import type { Href } from 'expo-router';

/**
 * The pathnames from expo-router's `Href`. With typed routes switched on, `satisfies` below turns
 * a path that no screen has into a type error, while `as const` keeps each route as a literal.
 */
type Pathname = Extract<Href, { pathname: string }>['pathname'];

/** The action keys of the assistant's answers that open a screen, with the route each opens. */
export const SCREENS = {
  addcar: '/garage/neu',
  schein_scan: '/garage/schein-scan',
  scan: '/scanner',
  garage_hu: '/garage/hu/[id]',
  garage_km: '/garage/km/[id]',
  garage_service: '/garage/service/[id]',
  garage_versicherung: '/garage/versicherung/[id]',
  garage_diebstahl: '/garage/diebstahl/[id]',
  garage_freigabe: '/garage/freigabe/[id]',
  garage_verkauft: '/garage/verkauft/[id]',
  wsnew: '/werkstatt/neu',
  wsreqs: '/werkstatt/anfragen',
  ws_termine: '/werkstatt/termine',
  ws_anfrage: '/werkstatt/anfrage/[id]',
  ws_termin: '/werkstatt/termin/[id]',
  ws_chat: '/werkstatt/chat/[id]',
  markt_inserat: '/markt/[id]',
  markt_chat: '/markt/chat/[id]',
  markt_verkaufen: '/markt/verkaufen',
  markt_vertraege: '/markt/vertraege',
  markt_vertrag: '/markt/vertrag/[id]',
  rs_profil: '/rs/user/[username]',
  rs_bearbeiten: '/rs/bearbeiten',
  rs_posten: '/rs/posten',
  rs_beitrag: '/rs/beitrag/[id]',
  rs_nachrichten: '/rs/nachrichten',
  rs_anfragen: '/rs/anfragen',
  rs_suche: '/rs/suche',
  rs_treffen_neu: '/rs/treffen',
  crew_treffen: '/crew/treffen/[id]',
  reviere: '/reviere',
  reviere_crew: '/reviere/crew',
  reviere_rangliste: '/reviere/rangliste',
  mitfahrt_neu: '/crew/fahrt-neu',
  match_ich: '/match/ich',
  match_filter: '/match/filter',
  sos_unfall: '/sos/unfall',
  sos_bericht: '/sos/bericht/[id]',
  sos_alarm: '/sos/alarm/[id]',
  sos_notfall: '/sos/notfall',
  sos_schutz: '/sos/schutz',
  sos_zeugen: '/sos/zeugen',
  treffen_check: '/treffen-check',
  preiswecker: '/alltag/preiswecker',
  hilfe: '/alltag/hilfe',
  melden: '/alltag/melden',
  kennzeichen_chat: '/kennzeichen/[id]',
  mitteilungen: '/mitteilungen',
  benachrichtigungen: '/benachrichtigungen',
  konto: '/konto',
  geraete: '/geraete',
  verifizieren: '/verifizieren',
} as const satisfies Record<string, Pathname>;

/**
 * Derived from the table, so `SCREEN_PARAMS` and `VEHICLE_KEYS` can name existing screens only.
 */
export type ScreenKey = keyof typeof SCREENS;

// An answer's extra parameters reach a screen only under the names that screen reads, so an
// answer cannot slip other values into a route.
export const SCREEN_PARAMS: Partial<Record<ScreenKey, readonly string[]>> = {
  addcar: ['transferId'],
  scan: ['plate'],
  wsnew: ['vehicleId', 'category'],
  markt_verkaufen: ['id'],
  rs_posten: ['kind', 'text', 'meet', 'open'],
  rs_treffen_neu: ['spontan'],
  preiswecker: ['fuelType', 'suggest', 'lat', 'lng'],
  hilfe: ['kind', 'lat', 'lng'],
  melden: ['lat', 'lng', 'blitzer'],
  mitteilungen: ['area'],
  verifizieren: ['first', 'reason'],
};

/** The per-vehicle keys whose action without an id shows the garage instead. */
export const VEHICLE_KEYS: readonly ScreenKey[] = [
  'garage_hu',
  'garage_km',
  'garage_service',
  'garage_versicherung',
  'garage_diebstahl',
  'garage_freigabe',
];

/**
 * Looks at own properties: with `in`, an answer's `toString` would pass as a key and yield a
 * function instead of a route.
 */
export const isScreenKey = (key: string): key is ScreenKey => Object.prototype.hasOwnProperty.call(SCREENS, key);
