import { deNumber } from '@/ui/deNumber';

/** Street and town joined by ", ", empty ones left out. */
export const placeLine = (place?: { address?: string | null; city?: string | null } | null) =>
  [place?.address, place?.city].filter((part) => !!part).join(', ');

/** "84.500 km"; nothing for a check that carries no reading. */
export const mileageText = (km: number | null | undefined) => (km === null || km === undefined ? '' : `${deNumber(Number(km), 0)} km`);
