import type { ParkStartBody } from './parkTypes';

export type ParkStartForm = { lat: number; lng: number; minutes: number; price: string; note: string };

/** The start request: no limit, no price and no vehicle are left out rather than sent empty. */
export function parkStartBody(form: ParkStartForm, vehicleId?: string): ParkStartBody {
  const body: ParkStartBody = { lat: form.lat, lng: form.lng, note: form.note };
  if (form.minutes) body.minutes = form.minutes;
  if (form.price !== '') body.pricePerHour = Number(form.price.replace(',', '.'));
  if (vehicleId !== undefined) body.vehicleId = vehicleId;
  return body;
}
