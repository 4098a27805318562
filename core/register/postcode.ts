/** What the postcode field keeps of a typed text: its digits, at most five. */
export function keepPostcode(text: string): string {
  return text.replace(/\D/g, '').slice(0, 5);
}
