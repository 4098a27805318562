import { alDist } from '@/ui/area/distance';

import type { RadarItem } from './radarItems';

/** A row's title: a warning's own title when it has one, else the kind's label. */
export const radarTitle = (item: RadarItem): string => (item.kind === 'w' && item.warning.title) || item.label;

/** A row's line: description, distance, street, and for a warning its time and confirmations. */
export function radarLine(item: RadarItem): string {
  const street = item.kind === 'w' ? item.warning.street : item.kind === 'p' ? item.spot.street : item.request.street;
  const parts = [alDist(item.dist), street];
  if (item.kind === 'w') {
    const { desc, created, votes } = item.warning;
    parts.unshift(desc);
    // The server's time text is shown as it comes; a report without one gets no bare " Uhr".
    if (created) parts.push(`${created} Uhr`);
    if (votes && votes > 0) parts.push(`${votes}× bestätigt`);
  }
  return parts.filter(Boolean).join(' · ');
}
