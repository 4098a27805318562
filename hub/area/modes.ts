// The hub's twelve areas. Their order is the order of the all-areas grid and of search results;
// the first row is where the hub opens and where the back button returns to.

export type AreaGate = { title: string; text: string };

export type AreaMode = {
  id: string;
  /** Label on the dial, in the grid and in search results. */
  l: string;
  /** Line icon name. */
  i: string;
  /** Hint line of a search result; searched too. */
  h: string;
  /** Lower-case search words, never shown. */
  k?: string;
  /** Opens only for a member whose identity is verified. */
  gated?: boolean;
  gate?: AreaGate;
};

export const MODES: readonly AreaMode[] = [
  { id: 'feed', l: 'Rollshow', i: 'House', h: 'Posts, Moments, Clips, Spots' },
  {
    id: 'match',
    l: 'Match',
    i: 'Heart',
    h: 'Dating ab 18',
    gated: true,
    gate: {
      title: 'Match ist für verifizierte Mitglieder',
      text: 'Beim Dating zählt Vertrauen. Darum treffen sich bei Match nur Leute ab 18, deren Ausweis geprüft ist – so weißt du, dass dein Match echt ist.',
    },
  },
  { id: 'crew', l: 'Crew', i: 'Users', h: 'Treffen, Freunde, Mitfahren' },
  {
    id: 'plate',
    l: 'Kennzeichen',
    i: 'ScanLine',
    h: 'Scannen und anschreiben',
    gated: true,
    gate: {
      title: 'Kennzeichen-Chat nur mit Ausweis',
      text: 'Damit niemand anonym belästigt wird, schreiben über das Kennzeichen nur Mitglieder mit geprüftem Ausweis.',
    },
  },
  { id: 'inbox', l: 'Inbox', i: 'MessagesSquare', h: 'Alle Nachrichten' },
  {
    id: 'markt',
    l: 'Markt',
    i: 'Tag',
    h: 'Autos und Motorräder kaufen und verkaufen',
    k: 'markt kaufen verkaufen inserat auto motorrad',
  },
  { id: 'garage', l: 'Garage', i: 'Wrench', h: 'Fahrzeug, Serviceheft, TÜV, Werkstatt', k: 'garage reparatur tüv auftrag fahrzeug' },
  { id: 'park', l: 'Parken', i: 'CircleParking', h: 'Minutengenau', k: 'parkschein parkplatz' },
  { id: 'fuel', l: 'Tanken', i: 'Fuel', h: 'Live-Preise', k: 'tank sprit benzin diesel tankstelle' },
  { id: 'radar', l: 'Radar', i: 'Radar', h: 'Blitzer, Gefahren, Parkplätze', k: 'blitzer stau gefahr' },
  { id: 'sos', l: 'SOS', i: 'Siren', h: 'Panne, Unfall, Notfall', k: 'hilfe notruf abschlepp' },
  { id: 'torvo', l: 'Torvo', i: 'Sparkles', h: 'Dein KI-Beifahrer', k: 'ki frage assistent' },
];

/** The favourites of a device that has stored none, in dial order. */
export const DEFAULT_FAVS: readonly string[] = ['feed', 'crew', 'match', 'markt', 'garage'];

export const MAX_FAVS = 5;

export const modeIndex = (id: string): number => MODES.findIndex((m) => m.id === id);
