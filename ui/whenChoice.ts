import { WEEKDAYS_SHORT } from './months';
import { two } from './two';

/** "Sa., 26.12.2026", from our own weekday names rather than the engine's locale data. */
export function whenDateText(value: Date): string {
  return `${WEEKDAYS_SHORT[value.getDay()]}, ${two(value.getDate())}.${two(value.getMonth() + 1)}.${value.getFullYear()}`;
}

/** "19:00 Uhr". */
export function whenTimeText(value: Date): string {
  return `${two(value.getHours())}:${two(value.getMinutes())} Uhr`;
}

export type WhenBounds = { min?: Date; max?: Date };

/** Up to `min` first, then down to `max`: with `min` after `max` the result is `max`. */
export function clampWhen(value: Date, { min, max }: WhenBounds): Date {
  let ms = value.getTime();
  if (min && ms < min.getTime()) ms = min.getTime();
  if (max && ms > max.getTime()) ms = max.getTime();
  return new Date(ms);
}

/** The value with the chosen day; year, month and day in one step, so 31 January never spills into March. */
export function withDay(value: Date, chosen: Date): Date {
  const next = new Date(value.getTime());
  next.setFullYear(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
  return next;
}

/** The value with the chosen hour and minute, on the whole minute. */
export function withTime(value: Date, chosen: Date): Date {
  const next = new Date(value.getTime());
  next.setHours(chosen.getHours(), chosen.getMinutes(), 0, 0);
  return next;
}
