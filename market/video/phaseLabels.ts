import type { Phase } from './callSession';

export const PHASE_LABEL: Record<Phase, string> = {
  lädt: 'Wird vorbereitet …',
  wartet: 'Wartet auf den Käufer',
  verbindet: 'Verbindet …',
  live: 'Live',
  beendet: 'Besichtigung beendet',
  fehler: 'Nicht verbunden',
};

/** The overlay's line: the listing and whom the member talks to, each left out when empty. */
export function withWhom(title: string | undefined, otherName: string | undefined): string {
  return [title ?? '', otherName ? `mit ${otherName}` : ''].filter(Boolean).join(' · ');
}
