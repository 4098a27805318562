import { MAPS_HOST } from '@/ui/area/settings';

/** The map link to a help alarm's position, labelled "Standort". */
export const positionLink = (lat: number, lng: number, host = MAPS_HOST) => `https://${host}/?ll=${lat},${lng}&q=Standort`;
