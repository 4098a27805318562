// The German number and date texts the stand-in writes itself, in its documents and answers.

const MONTHS = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];

/** A whole number with dots between the thousands: 11250 reads "11.250". @param {number} n */
export const grouped = (n) => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** An amount in euros: whole ones as "11.250 €", others with two decimals after a comma. @param {number} n */
export const euro = (n) => (Number.isInteger(n) ? `${grouped(n)} €` : `${grouped(Math.trunc(n))},${Math.abs(n).toFixed(2).slice(-2)} €`);

/** @param {number} n */
export const kmText = (n) => `${grouped(n)} km`;

/**
 * A calendar day "2027-03-01" (or the day of an ISO time) as "1.3.2027", without a time zone.
 * @param {string} iso
 */
export function dayText(iso) {
  const [y, m, d] = iso.slice(0, 10).split('-').map(Number);
  return `${d}.${m}.${y}`;
}

/** The month of "2027-02-01" as "Februar 2027". @param {string} iso */
export function monthText(iso) {
  const [y, m] = iso.slice(0, 7).split('-').map(Number);
  return `${MONTHS[(m ?? 1) - 1] ?? ''} ${y}`;
}

const BERLIN = new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', year: 'numeric', month: 'numeric', day: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** @param {string} iso */
function berlinParts(iso) {
  const parts = BERLIN.formatToParts(new Date(iso));
  return (/** @type {string} */ type) => parts.find((p) => p.type === type)?.value ?? '';
}

/** The day of a moment as the calendar in Köln shows it: "12.3.2026". @param {string} iso */
export function berlinDay(iso) {
  const part = berlinParts(iso);
  return `${Number(part('day'))}.${Number(part('month'))}.${part('year')}`;
}

/** A moment as the clock in Köln shows it: "12.3.2026, 14:05 Uhr". @param {string} iso */
export function berlinTime(iso) {
  const part = berlinParts(iso);
  return `${berlinDay(iso)}, ${part('hour')}:${part('minute')} Uhr`;
}
