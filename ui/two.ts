/** A day, month, hour or minute in two digits: 7 → "07". */
export const two = (n: number) => String(n).padStart(2, '0');
