// What the garage's form fields turn typing into.

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Typing into the date field: "12032024" reads "12.03.2024", "1203" reads "12.03". */
export function dateInput(text: string): string {
  const d = digitsOnly(text).slice(0, 8);
  if (d.length > 4) return `${d.slice(0, 2)}.${d.slice(2, 4)}.${d.slice(4)}`;
  if (d.length > 2) return `${d.slice(0, 2)}.${d.slice(2)}`;
  return d;
}

/** Typing into the next-inspection field: "032027" reads "03/2027". */
export function huInput(text: string): string {
  const d = digitsOnly(text).slice(0, 6);
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}
