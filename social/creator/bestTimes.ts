import type { HourRange } from '@/social/client/creatorTypes';

const OWN = 'Dann reagieren deine Leute am meisten (letzte 30 Tage):';
const COMMUNITY = 'Noch zu wenig Daten von deinen Fans. So lange gelten die besten Zeiten der Community:';

const hour = (h: number) => `${String(h).padStart(2, '0')}:00`;

/** The best-time card's text and chips: the member's own hours once there are any (an empty list too). */
export function bestTimes(own: HourRange[] | null | undefined, general: HourRange[] | null | undefined) {
  const ranges = own ?? general ?? [];
  return { text: own ? OWN : COMMUNITY, chips: ranges.map((r) => `${hour(r.from)} – ${hour(r.to)}`) };
}
