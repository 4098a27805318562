export type Address = { name?: string | null; street?: string | null; streetNumber?: string | null; city?: string | null };

const MAX = 120;

/** A place's text from a reverse geocoding: name, street with number, city; empties and repeats left out. */
export function placeText({ name, street, streetNumber, city }: Address): string {
  const road = [street, streetNumber].filter((part) => part && part.trim() !== '').join(' ');
  const parts: string[] = [];
  for (const part of [name, road, city]) {
    const text = part?.trim() ?? '';
    if (text !== '' && !parts.includes(text)) parts.push(text);
  }
  return parts.join(', ').slice(0, MAX);
}
