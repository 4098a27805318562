import type { MeVehicle } from '@/everyday/client/plate';

const CHECK_MIN = 4;

/** Enough of a plate to ask the theft alert: four letters A to Z, digits or umlauts; blanks and hyphens do not count. */
export const checkable = (text: string) => text.replace(/[^A-Z0-9ÄÖÜ]/gi, '').length >= CHECK_MIN;

export type SenderVehicle = { id: string; name: string };

/** The member's vehicles as the scanner offers them to write as. */
export function senderVehicles(vehicles: MeVehicle[] | undefined): SenderVehicle[] {
  return (vehicles ?? []).map((v) => ({
    id: v.id,
    name: [v.brand, v.model].filter(Boolean).join(' ') || v.licensePlate || 'Mein Auto',
  }));
}
