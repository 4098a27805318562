import type { Letter } from '@/sos/client/accidentTypes';

/** Who caused it, as the party with `letter` sees it, or by vehicle without a letter. */
export function faultLabel(fault: string | null | undefined, letter?: Letter): string {
  if (!fault || fault === 'unclear') return 'Unklar';
  if (letter) return fault === letter ? 'Ich' : 'Der andere';
  return fault === 'A' ? 'Fahrzeug A' : 'Fahrzeug B';
}
