import type { NearbyHelpRequest } from '@/everyday/client/helpTypes';
import type { FreeSpot } from '@/everyday/client/parkTypes';
import type { RoadWarning } from '@/everyday/client/warningTypes';
import type { ColKey } from '@/ui/area/colors';
import { alHav } from '@/ui/area/distance';
import { AL_WARN } from '@/ui/area/tables';
import type { Pos } from '@/ui/area/useGeo';

export type RadarClass = 'b' | 'w' | 'p' | 'h';
export type RadarFilter = 'all' | RadarClass;

type Shown = {
  key: string;
  dist: number;
  /** Where the disc draws it; the spot and help replies carry only a distance, so those have none. */
  at: Pos | null;
  icon: string;
  col: ColKey;
  label: string;
  cls: RadarClass;
};

export type RadarItem =
  | (Shown & { kind: 'w'; warning: RoadWarning })
  | (Shown & { kind: 'p'; spot: FreeSpot })
  | (Shown & { kind: 'h'; request: NearbyHelpRequest });

export const RADAR_RANGE_M = 3000;

/** Whether the filter keeps items the disc can draw: spots and help requests have no place on it. */
export const drawsOnDisc = (filter: RadarFilter) => filter !== 'p' && filter !== 'h';

const UNKNOWN_WARNING = { icon: 'TriangleAlert', col: 'amber', label: 'Meldung', cls: 'w' } as const;

const metres = (d: number | null | undefined) => (typeof d === 'number' && Number.isFinite(d) ? d : 0);

type Sources = { warnings: readonly RoadWarning[]; spots: readonly FreeSpot[]; help: readonly NearbyHelpRequest[] };

/** Everything within 3 km of `pos` in the chosen class, nearest first; ties keep warnings, spots, help. */
export function radarItems(pos: Pos, { warnings, spots, help }: Sources, filter: RadarFilter): RadarItem[] {
  const all: RadarItem[] = [
    ...warnings.map((warning): RadarItem => {
      const row = Object.prototype.hasOwnProperty.call(AL_WARN, warning.type) ? AL_WARN[warning.type] : undefined;
      return {
        kind: 'w',
        key: `w${warning.id}`,
        dist: metres(alHav(pos.lat, pos.lng, warning.lat, warning.lng)),
        at: Number.isFinite(warning.lat) && Number.isFinite(warning.lng) ? { lat: warning.lat, lng: warning.lng } : null,
        ...(row ?? UNKNOWN_WARNING),
        warning,
      };
    }),
    ...spots.map(
      (spot): RadarItem => ({ kind: 'p', key: `p${spot.id}`, dist: metres(spot.dist), at: null, icon: 'CircleParking', col: 'mint', label: 'Parkplatz frei', cls: 'p', spot }),
    ),
    ...help.map(
      (request): RadarItem => ({ kind: 'h', key: `h${request.id}`, dist: metres(request.dist), at: null, icon: 'LifeBuoy', col: 'mag', label: request.label, cls: 'h', request }),
    ),
  ];
  // Array sort is stable, so equal distances keep the order built above.
  return all.filter((item) => item.dist <= RADAR_RANGE_M && (filter === 'all' || item.cls === filter)).sort((a, b) => a.dist - b.dist);
}
