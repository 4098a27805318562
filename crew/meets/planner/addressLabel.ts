/** The parts of a geocoding result the planner reads. */
export type GeoAddress = {
  name?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
};

const joined = (parts: (string | null | undefined)[], by: string) => parts.filter((p) => !!p).join(by);

const streetPart = (a: GeoAddress) => joined([a.street, a.streetNumber], ' ');

/** "Name, Straße 1, 50667 Köln", leaving out empty parts and a name that only repeats the street. */
export function addressLabel(a: GeoAddress): string {
  const street = streetPart(a);
  const name = a.name && a.name !== street ? a.name : '';
  return joined([name, street, joined([a.postalCode, a.city], ' ')], ', ');
}

/** A house number without a place name of its own: likely somebody's home, not a public place. */
export function looksLikeHouse(a: GeoAddress): boolean {
  return !!a.streetNumber && (!a.name || a.name === streetPart(a));
}
