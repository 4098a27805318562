import { vehicleName, wsDate } from '@/workshop/client/format';
import type { RepairCategory, WorkshopRequest } from '@/workshop/client/types';

export type RequestFilter = 'open' | 'all';

/** "open" keeps what still waits for offers or has some; the server's order stays. */
export const keptRequests = (requests: readonly WorkshopRequest[], filter: RequestFilter) =>
  filter === 'all' ? [...requests] : requests.filter((r) => r.status === 'open' || r.status === 'offered');

/** The catalogue's name of the job, else its key. */
export const requestTitle = (request: WorkshopRequest, cats: readonly RepairCategory[] | undefined) =>
  cats?.find((c) => c.id === request.category)?.label ?? request.category;

/** "VW Golf · 26. Dez. 2026 · 2 Angebote", empty parts left out. */
export function requestMeta(request: WorkshopRequest): string {
  const count = request.offerCount ?? 0;
  const offers = count > 0 ? `${count} Angebot${count > 1 ? 'e' : ''}` : '';
  return [vehicleName(request.vehicle), wsDate(request.createdAt, false), offers].filter((part) => !!part).join(' · ');
}

export const emptyTitle = (filter: RequestFilter) => `Keine ${filter === 'open' ? 'offenen ' : ''}Anfragen`;
