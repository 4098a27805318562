import type { Vehicle } from '@/garage/client/types';
import type { RepairCategory } from '@/workshop/client/types';

export type Recipients = 'near' | 'direct';
export type RepairPhoto = { uri: string; w: number; h: number };

export const MAX_PHOTOS = 5;

/** The entries step 1 lists: a search over every group, else the chosen group, else all. */
export function filterCatalogue(catalogue: readonly RepairCategory[], search: string, group: string | null): RepairCategory[] {
  if (search) {
    const needle = search.toLowerCase();
    return catalogue.filter((c) => c.label.toLowerCase().includes(needle));
  }
  return group === null ? [...catalogue] : catalogue.filter((c) => c.group === group);
}

/** Each group once, in the order it first occurs. */
export const groupsOf = (catalogue: readonly RepairCategory[]): string[] => [...new Set(catalogue.map((c) => c.group))];

const ROLE_NOTES: Partial<Record<NonNullable<Vehicle['relationshipRole']>, string>> = {
  lease:
    'Leasingfahrzeug: Frag vorher bei deiner Leasingfirma nach, ob du die Werkstatt frei wählen darfst und ob Wartung im Vertrag enthalten ist. Die Werkstatt sieht, dass es ein Leasingfahrzeug ist.',
  company:
    'Firmenwagen: Kläre vorher mit deiner Firma, ob du die Werkstatt selbst wählen darfst und wer die Rechnung bezahlt. Die Werkstatt sieht, dass es ein Firmenwagen ist.',
};

export const roleNote = (role: Vehicle['relationshipRole']) => (role ? ROLE_NOTES[role] : undefined);

/** The send button's text while it runs: the whole percent once the upload reports one. */
export const busyText = (fraction?: number) =>
  fraction === undefined ? 'Wird gesendet …' : `Wird gesendet … ${Math.round(fraction * 100)} %`;

export const sentTitle = (recipients: Recipients) =>
  recipients === 'near' ? 'Anfrage an Partnerwerkstätten gesendet' : 'Anfrage an die Werkstatt gesendet';

/** The photos after a pick: appended to those held, at most five. */
export const withPicked = (held: readonly RepairPhoto[], picked: readonly RepairPhoto[]) => [...held, ...picked].slice(0, MAX_PHOTOS);
