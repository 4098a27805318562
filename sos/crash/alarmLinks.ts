/*
 * Builds the two map addresses for an alarm's coordinates, latitude first in both.
 */
import { WEB_MAPS_HOST } from '@/ui/area/settings';

export const geoLink = (lat: number, lng: number) => `geo:${lat},${lng}?q=${lat},${lng}(Unfall)`;

export const webMapLink = (lat: number, lng: number, host = WEB_MAPS_HOST) => `https://${host}/?q=${lat},${lng}`;
