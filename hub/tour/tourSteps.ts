/*
 * Defines the tour's cards and, for some of them, a function that works out where the spotlight
 * goes. `Tour` picks a step by index, calls its `spot` with the current screen sizes and hands the
 * result to `veilPath` and `cardPlace`. The positions are calculated from fixed offsets and not
 * measured on screen, so they must be changed together with the controls they point at.
 */
import { BAR_BOTTOM } from '@/hub/dial/dialSize';
import { C, TONE } from '@/ui/theme';

/** What a spotlight is placed from: the content width, the window height, the header line's top, the bottom inset. */
export type SpotFrame = { w: number; h: number; top: number; bottom: number };
/**
 * Centre and radius in window coordinates. The hole in the veil has exactly this radius; the
 * coloured ring is drawn 3 further out.
 */
export type Spot = { x: number; y: number; r: number };

/**
 * What one card shows; the counter and the dots come from the step's position in the list.
 */
export type TourStep = {
  icon: string;
  /**
   * Colours the icon, its washed tile, the active dot and the spotlight's ring.
   */
  colour: string;
  /**
   * Also the React key of the step's dot, so no two steps may share a title.
   */
  title: string;
  text: string;
  /**
   * Left out when the card points at nothing; the veil then stays whole and the card stands at 22
   * % of the height.
   */
  spot?: (f: SpotFrame) => Spot;
};

/**
 * The order here is the order of the walk, and the placement test expects spotlights on cards 2 to
 * 5 only. On a screen 392 wide with `top` 48, the scan button's spotlight lands at x = 392 - 38 =
 * 354 and y = 48 + 19 = 67.
 */
export const TOUR_STEPS: readonly TourStep[] = [
  {
    icon: 'Sparkles',
    colour: C.accent,
    title: 'Willkommen bei TALMERO',
    text: 'Deine Leute, dein Ride – alles in einer App. Wir zeigen dir in einer Minute, was du hier alles machen kannst.',
  },
  {
    icon: 'LayoutGrid',
    colour: C.accent,
    title: 'Dein Menü',
    text: 'Antippen öffnet deine Favoriten. Halten und mit dem Daumen ziehen geht noch schneller. Unter „Alle“ legst du fest, welche Bereiche deine Favoriten sind. 2 Sekunden halten ruft SOS.',
    // The menu button.
    spot: ({ w, h, bottom }) => ({ x: w / 2, y: h - bottom - BAR_BOTTOM - 30, r: 46 }),
  },
  {
    icon: 'ScanLine',
    colour: C.accent,
    title: 'Kennzeichen scannen',
    text: 'Schönes Auto gesehen, Licht an, Fenster offen? Kennzeichen scannen und den Fahrer anonym anschreiben. Niemand sieht deinen Namen, Kennzeichen werden nie öffentlich gezeigt.',
    // The header's scan button.
    spot: ({ w, top }) => ({ x: w - 38, y: top + 19, r: 32 }),
  },
  {
    icon: 'Search',
    colour: TONE.sky,
    title: 'Alle Funktionen',
    text: 'Über „Entdecken“ findest du alles: Radar mit Blitzern und Gefahren, Tanken mit Live-Preisen und Preiswecker, Parken, Crew-Fahrten, SOS und Torvo, deinen KI-Helfer.',
    // The header's "Entdecken" button.
    spot: ({ top }) => ({ x: 92, y: top + 19, r: 30 }),
  },
  {
    icon: 'House',
    colour: TONE.pink,
    title: 'Rollshow',
    text: 'Zeig deinen Ride mit Beiträgen, Clips und Status. Tipp auf „Dein Status“, um etwas zu posten. Andere sehen nur deinen Benutzernamen – nie deinen echten Namen.',
    // The member's own status bubble at the start of the feed's story bar.
    spot: ({ top }) => ({ x: 58, y: top + 155, r: 46 }),
  },
  {
    icon: 'Wrench',
    colour: TONE.sky,
    title: 'Garage & Werkstatt',
    text: 'Fahrzeugschein scannen, Serviceheft führen, HU-Erinnerung bekommen. Bei einer Reparatur schreibst du eine Anfrage – alle passenden Werkstätten in deiner Nähe schicken dir Angebote, du nimmst das beste.',
  },
  {
    icon: 'Heart',
    colour: TONE.pink,
    title: 'Match – Dating ab 18',
    text: 'Hier lernst du echte Menschen kennen: Jedes Profil ist mit Ausweis geprüft, keine Fake-Accounts. Mit dem Treffen-Check bekommt eine Vertrauensperson Bescheid, falls du dich nach dem Date nicht meldest.',
  },
  {
    icon: 'Tag',
    colour: TONE.gold,
    title: 'Markt',
    text: 'Autos kaufen und verkaufen. Du siehst das Serviceheft und ob der Tacho-Verlauf plausibel ist. Den Kaufvertrag füllt ihr in der App aus und unterschreibt beide mit dem Finger – fertig als PDF.',
  },
  {
    icon: 'Siren',
    colour: C.danger,
    title: 'Unfall & SOS',
    text: 'Bei einem Unfall führt dich die App Schritt für Schritt durch alles. Der Bericht für die Versicherung entsteht automatisch, Zeugen können bestätigen. Bei Panne oder Notfall hilft SOS.',
  },
  {
    icon: 'ShieldCheck',
    colour: C.accent,
    title: 'Deine Daten sind sicher',
    text: 'Wir zeigen nie deinen echten Namen, keine Kennzeichen und keine Adresse. Alle Bilder werden automatisch geprüft. Viel Spaß – die Tour findest du jederzeit wieder in deinem Profil.',
  },
];
