import type { ComponentType } from 'react';

type AreaProps = { bottomPad: number; myInitial: string; onMode: (id: string) => void };
type Props = AreaProps & { id: string };

// Each area's code runs when the hub first shows it, not when the hub opens: the first area
// must not wait for the other eleven.
/* eslint-disable @typescript-eslint/no-require-imports */
const VIEWS: Record<string, () => ComponentType<AreaProps>> = {
  feed: () => (require('@/social/area/RollshowFeed') as typeof import('@/social/area/RollshowFeed')).RollshowFeed,
  match: () => (require('@/match/area/Match') as typeof import('@/match/area/Match')).Match,
  crew: () => (require('@/crew/area/Crew') as typeof import('@/crew/area/Crew')).Crew,
  plate: () => (require('@/everyday/area/PlateMode') as typeof import('@/everyday/area/PlateMode')).PlateMode,
  inbox: () => (require('@/social/area/Inbox') as typeof import('@/social/area/Inbox')).Inbox,
  markt: () => (require('@/market/area/Markt') as typeof import('@/market/area/Markt')).Markt,
  garage: () => (require('@/garage/area/Garage') as typeof import('@/garage/area/Garage')).Garage,
  park: () => (require('@/everyday/area/Park') as typeof import('@/everyday/area/Park')).Park,
  fuel: () => (require('@/everyday/area/Fuel') as typeof import('@/everyday/area/Fuel')).Fuel,
  radar: () => (require('@/everyday/area/Radar') as typeof import('@/everyday/area/Radar')).Radar,
  sos: () => (require('@/sos/area/Sos') as typeof import('@/sos/area/Sos')).Sos,
  torvo: () => (require('@/everyday/area/Torvo') as typeof import('@/everyday/area/Torvo')).Torvo,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The view of one area, as the hub shows it. */
export function AreaView({ id, ...props }: Props) {
  const Area = VIEWS[id]?.();
  // The module's own export: the same component on every draw.
  // eslint-disable-next-line react-hooks/static-components
  return Area ? <Area {...props} /> : null;
}

/** The test id of an area's layer; the plate and inbox layers carry none. */
export const layerId = (id: string): string | undefined => (id === 'plate' || id === 'inbox' ? undefined : `${id === 'feed' ? 'rs' : id}-native`);
