import type { Amount, WorkshopBooking } from '@/workshop/client/types';

import { wsEur } from '@/workshop/client/format';

type Shop = NonNullable<WorkshopBooking['workshop']>;

const joined = (parts: (string | null | undefined)[], by: string) => parts.filter((p) => !!p).join(by);

/** "Straße 1, 50667 Köln", empty parts left out. */
export const addressLine = (shop: Shop) => joined([shop.address, joined([shop.postalCode, shop.city], ' ')], ', ');

const none = (amount: Amount) => amount === null || amount === undefined;

/** What the job costs as shown: the final price once it is done and set, else the offer's. */
export const shownPrice = (b: WorkshopBooking): Amount => (b.status === 'completed' && !none(b.finalPrice) ? b.finalPrice : b.price);

export const priceLabel = (b: WorkshopBooking) => (b.status === 'completed' ? 'Endpreis' : 'Festpreis');

/** The line under a final price that differs from the offer; none when it does not apply. */
export function offerLine(b: WorkshopBooking): string | null {
  if (b.status !== 'completed' || none(b.finalPrice) || Number(b.finalPrice) === Number(b.price)) return null;
  return `Angebot war ${wsEur(b.price)}${Number(b.finalPrice) > Number(b.price) ? ' – Begründung im Arbeitsbericht' : ''}`;
}

export type TimelineStep = { label: string; time?: string | null; done: boolean };

export const timeline = (b: WorkshopBooking): TimelineStep[] => [
  { label: 'Gebucht', time: b.createdAt, done: true },
  { label: 'Fahrzeug angenommen', time: b.startedAt, done: b.status === 'in_progress' || b.status === 'completed' },
  { label: 'Fertig', time: b.completedAt, done: b.status === 'completed' },
];

/** The phone link: only digits and "+", so nothing else reaches the dialler. */
export const telLink = (phone: string) => `tel:${phone.replace(/[^0-9+]/g, '')}`;

export const cancelTitle = (b: WorkshopBooking) => `Storniert${b.cancelledBy === 'workshop' ? ' von der Werkstatt' : ''}`;
