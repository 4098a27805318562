import { Crew } from '@/crew/area/Crew';
import { Fuel } from '@/everyday/area/Fuel';
import { Park } from '@/everyday/area/Park';
import { PlateMode } from '@/everyday/area/PlateMode';
import { Radar } from '@/everyday/area/Radar';
import { Torvo } from '@/everyday/area/Torvo';
import { Garage } from '@/garage/area/Garage';
import { Markt } from '@/market/area/Markt';
import { Match } from '@/match/area/Match';
import { Inbox } from '@/social/area/Inbox';
import { RollshowFeed } from '@/social/area/RollshowFeed';
import { Sos } from '@/sos/area/Sos';

type Props = { id: string; bottomPad: number; myInitial: string; onMode: (id: string) => void };

/** The view of one area, as the hub shows it. */
export function AreaView({ id, bottomPad, myInitial, onMode }: Props) {
  switch (id) {
    case 'feed':
      return <RollshowFeed bottomPad={bottomPad} myInitial={myInitial} />;
    case 'match':
      return <Match bottomPad={bottomPad} />;
    case 'crew':
      return <Crew bottomPad={bottomPad} onMode={onMode} />;
    case 'plate':
      return <PlateMode bottomPad={bottomPad} />;
    case 'inbox':
      return <Inbox bottomPad={bottomPad} />;
    case 'markt':
      return <Markt bottomPad={bottomPad} />;
    case 'garage':
      return <Garage bottomPad={bottomPad} />;
    case 'park':
      return <Park bottomPad={bottomPad} />;
    case 'fuel':
      return <Fuel bottomPad={bottomPad} />;
    case 'radar':
      return <Radar bottomPad={bottomPad} onMode={onMode} />;
    case 'sos':
      return <Sos bottomPad={bottomPad} />;
    case 'torvo':
      return <Torvo bottomPad={bottomPad} onMode={onMode} />;
    default:
      return null;
  }
}

/** The test id of an area's layer; the plate and inbox layers carry none. */
export const layerId = (id: string): string | undefined => (id === 'plate' || id === 'inbox' ? undefined : `${id === 'feed' ? 'rs' : id}-native`);
