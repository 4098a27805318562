/*
 * Turns an identity status and a few details from the caller into the icon, heading and text of
 * one screen. Verified, rejected, pending and manual review have their own views, and every other
 * status gets the start view. A rejection also looks up its heading and tips by reason. Nothing is
 * fetched or remembered here, so the same input gives the same view.
 */
import type { IdentityStatus } from './user';

// What the verification screen shows for a status. The server decides the status; this
// only picks the texts.

export type VerifyView = {
  icon: 'BadgeCheck' | 'ShieldCheck';
  head: string;
  /**
   * Set only by the rejected view, as are the tips.
   */
  headTestID?: string;
  text: string;
  tips?: string[];
  /** The start view adds the four points and the consent switch. */
  start?: boolean;
};

/**
 * Keyed by plain string, so the compiler does not flag a reason without an entry; the lookup in
 * verifyView has to handle that case.
 */
const REJECTIONS: Record<string, { head: string; tips: string[] }> = {
  document: {
    head: 'Dein Ausweis war nicht gut lesbar',
    tips: [
      'Ausweis flach auf einen dunklen Tisch legen',
      'Keine Spiegelung: nicht direkt unter einer Lampe',
      'Ganz im Bild, scharf und gerade von oben',
      'Vorder- und Rückseite fotografieren',
    ],
  },
  face: {
    head: 'Das Selfie passte nicht zum Ausweisfoto',
    tips: ['Gesicht gut ausleuchten, kein Gegenlicht', 'Brille, Mütze und Maske ab', 'Den eigenen Ausweis verwenden'],
  },
  liveness: {
    head: 'Das Selfie hat nicht geklappt',
    tips: ['Handy auf Augenhöhe halten', 'Helles Licht von vorn', 'Den Anweisungen auf dem Bildschirm in Ruhe folgen'],
  },
};

/**
 * Stands in when a rejection has no reason or one that REJECTIONS does not list.
 */
const OTHER_REJECTION = {
  head: 'Die Prüfung ist nicht durchgegangen',
  tips: ['Gute Beleuchtung, ruhige Hand', 'Den eigenen, gültigen Ausweis verwenden'],
};

/**
 * The const assertion keeps each icon name a literal type instead of a plain string.
 */
export const START_POINTS = [
  { icon: 'BadgeCheck', text: 'Ausweis oder Führerschein fotografieren' },
  { icon: 'User', text: 'Kurzes Selfie zur Bestätigung' },
  { icon: 'Sparkles', text: 'Dauert etwa zwei Minuten' },
  { icon: 'Lock', text: 'Deine Ausweisdaten sieht niemand in der App' },
] as const;

export const CONSENT_TEXT =
  'Ich stimme zu, dass mein Ausweis und ein Selfie von unserem Partner Didit geprüft werden. TALMERO erhält nur das Ergebnis.';

type Input = {
  /**
   * Undefined, a status not known yet, ends in the start view.
   */
  shown: IdentityStatus | undefined;
  /**
   * Picks the welcome heading and, unless `why` is given, the longer welcome text.
   */
  first: boolean;
  /** Why the caller needs a verified ID; replaces the start view's explanation. */
  why?: string;
  /**
   * Read only for a rejected status.
   */
  rejection?: string;
  /**
   * Read only for a pending status, where it chooses between the two texts.
   */
  checked: boolean;
};

export function verifyView({ shown, first, why, rejection, checked }: Input): VerifyView {
  switch (shown) {
    case 'verified':
      return {
        icon: 'BadgeCheck',
        head: 'Du bist verifiziert',
        text: 'Danke! Alle Bereiche sind jetzt frei. Name und Geburtsdatum haben wir von deinem Ausweis übernommen.',
      };
    case 'rejected': {
      // "face" gives the selfie heading with its three tips; a missing or unlisted reason gives
      // OTHER_REJECTION, so head and tips are set either way.
      const { head, tips } = (rejection && REJECTIONS[rejection]) || OTHER_REJECTION;
      return {
        icon: 'ShieldCheck',
        head,
        headTestID: 'verify-failed',
        text: 'Kein Problem – das passiert öfter. Versuch es einfach noch einmal, mit diesen Tipps klappt es meistens:',
        tips,
      };
    }
    case 'pending':
      return {
        icon: 'ShieldCheck',
        head: 'Prüfung läuft',
        text: checked
          ? 'Didit prüft deine Angaben noch genauer. Das Ergebnis kommt automatisch – sobald es da ist, sind alle Bereiche frei. Du musst nichts erneut machen.'
          : 'Hast du die Schritte bei Didit abgeschlossen? Dann prüfen wir jetzt das Ergebnis. Falls nicht, mach dort weiter.',
      };
    // Shares its heading with pending; only the text tells the two apart.
    case 'manual_review':
      return {
        icon: 'ShieldCheck',
        head: 'Prüfung läuft',
        text: 'Dein Ausweis wird gerade von unserem Team geprüft. Du bekommst eine Mitteilung, sobald es fertig ist.',
      };
    // Takes unverified, creating, expired, error and undefined. A status added to the list later
    // also lands here, without a type error, until it gets its own case.
    default:
      return {
        icon: 'ShieldCheck',
        head: first ? 'Willkommen bei TALMERO!' : 'Ausweis verifizieren',
        text:
          why ||
          (first
            ? 'Dein Konto ist fertig. Damit du chatten, Match nutzen und dein Auto hinterlegen kannst, bestätigen wir einmal, dass du wirklich du bist.'
            : 'Damit du chatten, Match nutzen und dein Auto hinterlegen kannst, bestätigen wir einmal, dass du wirklich du bist. So bleibt TALMERO sicher – auch für die Jüngeren.'),
        start: true,
      };
  }
}
