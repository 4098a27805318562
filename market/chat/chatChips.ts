import type { Contract } from '@/market/contract/types';

export type ChipKey = 'video' | 'ride' | 'contract' | 'check';

export type Chip = { key: ChipKey; label: string; icon: string };

/** The listing's contract the chat shows: the first of the list that is not withdrawn. */
export const chatContract = (all: Contract[] | undefined, listingId: string): Contract | null =>
  all?.find((c) => c.listingId === listingId && c.status !== 'cancelled') ?? null;

/** The action chips by role; the contract chip names what a tap will do. */
export function chipsFor(seller: boolean, contract: Contract | null): Chip[] {
  if (seller) {
    return [
      { key: 'video', label: 'Video-Besichtigung starten', icon: 'Video' },
      { key: 'contract', label: contract ? 'Kaufvertrag öffnen' : 'Kaufvertrag erstellen', icon: 'FileSignature' },
      { key: 'check', label: 'Werkstatt-Check', icon: 'Wrench' },
    ];
  }
  return [
    { key: 'video', label: 'Video-Besichtigung anfragen', icon: 'Video' },
    { key: 'ride', label: 'Probefahrt anfragen', icon: 'Car' },
    { key: 'contract', label: contract?.myRole === 'buyer' ? 'Kaufvertrag öffnen' : 'Kaufvertrag anfragen', icon: 'FileSignature' },
  ];
}

const BAR_TEXT: Record<string, string> = {
  draft: 'Kaufvertrag in Vorbereitung',
  awaiting_buyer: 'Kaufvertrag wartet auf die Unterschrift des Käufers',
  completed: 'Kaufvertrag von beiden unterschrieben',
};

/** The contract bar's line, or null when its status has none. */
export const contractBarText = (status: string): string | null => BAR_TEXT[status] ?? null;

type Other = { username: string | null; name: string };

/** The head's title and subtitle once the chat is known. */
export function chatHead(seller: boolean, other: Other): { title: string; sub: string } {
  const role = seller ? 'Interessent für dein Inserat' : 'Verkäufer';
  return {
    title: other.username ? `@${other.username}` : other.name,
    sub: other.username ? `${role} · Profil ansehen` : role,
  };
}
