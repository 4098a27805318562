import type { Place } from '@/core/location';

type Parts = Partial<Pick<Place, 'street' | 'streetNumber' | 'postalCode' | 'city'>>;

const joined = (parts: (string | null | undefined)[], by: string) => parts.filter(Boolean).join(by);

/** "Ring 1, 50672 Köln" from a reverse lookup, every empty part left out. */
export function addressLine(place: Parts): string {
  return joined([joined([place.street, place.streetNumber], ' '), joined([place.postalCode, place.city], ' ')], ', ');
}
