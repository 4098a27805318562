/*
 * Holds the fixed German texts, icons and colours of the intro cards for four areas: match, markt,
 * garage and sos. It is plain data without logic; a new area gets a card by adding an entry under
 * its id.
 */
import { C, TONE } from '@/ui/theme';

/**
 * `points` is a list of separate sentences, unlike the single text of a tour step. The record
 * below is keyed by plain strings, so the compiler accepts a misspelt id; at run time an area
 * without an entry gives undefined, and a caller must be ready for that.
 */
export type SectionIntroCard = { icon: string; colour: string; title: string; points: readonly string[] };

/** The one-time cards of the areas that have one, by area id. */
export const SECTION_INTROS: Readonly<Record<string, SectionIntroCard>> = {
  match: {
    icon: 'Heart',
    colour: TONE.pink,
    title: 'Willkommen bei Match',
    points: [
      'Nur echte Menschen ab 18 – jedes Profil ist mit Ausweis geprüft.',
      'Nach oben wischen für Details, Herz für Like.',
      'Vor dem Date: Treffen-Check starten. Deine Vertrauensperson bekommt Bescheid, falls du dich nicht meldest.',
      'Melde unpassendes Verhalten mit einem Tipp – wir reagieren sofort.',
    ],
  },
  markt: {
    icon: 'Tag',
    colour: TONE.gold,
    title: 'So funktioniert der Markt',
    points: [
      'Inserate mit Serviceheft zeigen, ob der Tacho-Verlauf plausibel ist.',
      '„Halter geprüft“ heißt: Das Auto ist auf den Verkäufer zugelassen.',
      'Einig geworden? Der Verkäufer erstellt den Kaufvertrag, ihr unterschreibt beide in der App.',
      'Nie vorab Geld überweisen – Auto immer vor Ort ansehen.',
    ],
  },
  garage: {
    icon: 'Wrench',
    colour: TONE.sky,
    title: 'Deine Garage',
    points: [
      'Fahrzeugschein scannen – alle Daten sind sofort drin.',
      'Reparatur nötig? Anfrage schreiben, alle passenden Werkstätten schicken Angebote.',
      'Angebote vergleichen, Termin buchen, im Chat klären.',
      'Serviceheft und HU-Erinnerung laufen automatisch.',
    ],
  },
  sos: {
    icon: 'Siren',
    colour: C.danger,
    title: 'Hilfe bei Unfall & Panne',
    points: [
      'Unfall: Die App führt dich Schritt für Schritt – Fotos, Beteiligte, Skizze.',
      'Der Bericht für die Versicherung entsteht automatisch und geht per E-Mail raus.',
      'Zeugen können ihre Aussage über einen Link bestätigen.',
      'Im Notfall immer zuerst 112 anrufen.',
    ],
  },
};
