import { digitsOnly } from '@/garage/client/typing';

const MAX_DIGITS = 7;

/** Typing into a reading field keeps its first seven digits: "38.500 km" reads "38500". */
export const kmDigits = (text: string) => digitsOnly(text).slice(0, MAX_DIGITS);

/** A stored reading as its field starts; 0 and none both leave it empty. */
export const kmText = (value: number | undefined) => (value ? kmDigits(String(Math.round(value))) : '');

/** The readings as the service takes them: digit texts, null for an empty field. */
export const kmBody = (km: string, nextServiceKm: string) => ({ km: km || null, nextServiceKm: nextServiceKm || null });
