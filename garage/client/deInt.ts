import { deNumber } from '@/ui/deNumber';

/** A whole number with points between thousands, as German text writes it: 84.250. */
export const deInt = (n: number): string => deNumber(Math.round(n), 0);
