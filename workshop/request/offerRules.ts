import type { Amount, WorkshopOffer, WorkshopRequest } from '@/workshop/client/types';

const num = (amount: Amount) => Number(amount);

/** Pending offers first, each group by price, ties in the server's order. */
export function orderOffers(offers: readonly WorkshopOffer[] | undefined): WorkshopOffer[] {
  // Array sort is stable, so equal keys keep the server's order.
  return [...(offers ?? [])].sort(
    (a, b) => Number(b.status === 'pending') - Number(a.status === 'pending') || num(a.price) - num(b.price),
  );
}

/** The lowest price to mark "Günstigstes", only when two or more offers are pending. */
export function cheapestPrice(offers: readonly WorkshopOffer[]): number | undefined {
  const pending = offers.filter((o) => o.status === 'pending').map((o) => num(o.price));
  return pending.length >= 2 ? Math.min(...pending) : undefined;
}

export const isCheapest = (offer: WorkshopOffer, cheapest: number | undefined) =>
  cheapest !== undefined && num(offer.price) === cheapest;

export const isBookable = (offer: WorkshopOffer, request: Pick<WorkshopRequest, 'status'>) =>
  offer.status === 'pending' && (request.status === 'open' || request.status === 'offered');

const given = (amount: Amount) => amount !== undefined && amount !== null && amount !== 0 && amount !== '';

/** The price's parts that the workshop named, as label and amount. */
export function costParts(offer: WorkshopOffer): [string, Amount][] {
  const parts: [string, Amount][] = [
    ['Arbeit', offer.laborCost],
    ['Material', offer.materialCost],
    ['Sonstiges', offer.additionalCost],
  ];
  return parts.filter(([, amount]) => given(amount));
}

/** The photo paths of a request; anything but a JSON array of texts counts as none. */
export function photosOf(photoUrl: string | null | undefined): string[] {
  if (!photoUrl) return [];
  try {
    const parsed: unknown = JSON.parse(photoUrl);
    return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string' && p !== '') : [];
  } catch {
    return [];
  }
}

/** A photo path as the document viewer takes it, under "/api". */
export const viewerPath = (path: string) => (path.startsWith('/api') ? path : `/api${path.startsWith('/') ? '' : '/'}${path}`);
