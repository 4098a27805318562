import type { Amount, WorkshopBooking } from '@/workshop/client/types';
import { C, TONE } from '@/ui/theme';

const UPCOMING = new Set(['confirmed', 'in_progress']);

// A missing or unreadable appointment sorts after every dated one, so a dated booking is never
// pushed down by one the workshop has not scheduled yet.
const when = (b: WorkshopBooking) => {
  const t = b.appointmentDate ? new Date(b.appointmentDate).getTime() : Number.NaN;
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
};

/** The upcoming bookings by appointment (ties keep the server's order), then all others as they came. */
export function bookingSections(bookings: readonly WorkshopBooking[]) {
  const upcoming = bookings.filter((b) => UPCOMING.has(b.status));
  return {
    upcoming: upcoming
      .map((b, i) => ({ b, i, t: when(b) }))
      .sort((x, y) => (x.t === y.t ? x.i - y.i : x.t < y.t ? -1 : 1))
      .map(({ b }) => b),
    done: bookings.filter((b) => !UPCOMING.has(b.status)),
  };
}

const ICONS: Record<string, { n: string; c: string }> = {
  completed: { n: 'CircleCheck', c: TONE.green },
  in_progress: { n: 'Wrench', c: TONE.gold },
  cancelled: { n: 'X', c: C.mute },
};

export const bookingIcon = (status: string) => ICONS[status] ?? { n: 'CalendarClock', c: TONE.sky };

/** The list shows what was charged once it is set, whatever the status. */
export const rowPrice = (b: WorkshopBooking): Amount => (b.finalPrice === null || b.finalPrice === undefined ? b.price : b.finalPrice);
