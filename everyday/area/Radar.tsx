/*
 * Keeps the chosen filter and hands it to RadarBody together with the position. The body is
 * mounted only once a position is known; until then GeoNote stands in its place, and a filter can
 * already be chosen.
 */
import { useState } from 'react';

import { RadarBody } from '@/everyday/radar/RadarBody';
import type { RadarFilter } from '@/everyday/radar/radarItems';
import { Chips } from '@/ui/area/Chips';
import { GeoNote } from '@/ui/area/GeoNote';
import { ModeScreen } from '@/ui/area/ModeScreen';
import { Note } from '@/ui/area/Note';
import type { Choice } from '@/ui/area/Seg';
import { useGeo } from '@/ui/area/useGeo';

/**
 * Value first, then the chip's label. The type ties each value to RadarFilter, so a mistyped one
 * fails the type check.
 */
const FILTERS: Choice<RadarFilter>[] = [
  ['all', 'Alles'],
  ['w', 'Gefahren'],
  ['b', 'Blitzer'],
  ['p', 'Parkplätze'],
  ['h', 'Hilfe'],
];

type Props = { bottomPad: number; onMode: (id: string) => void };

/** The hub's radar: warnings, speed cameras, freed places and help requests within 3 km. */
export function Radar({ bottomPad, onMode }: Props) {
  const geo = useGeo();
  // Held above RadarBody, so the choice outlasts the body being unmounted.
  const [filter, setFilter] = useState<RadarFilter>('all');

  return (
    <ModeScreen title="Radar" sub="Live aus der Community, 3 km Umkreis" bottomPad={bottomPad} testID="radar">
      <Chips v={filter} set={setFilter} items={FILTERS} />
      {geo.pos ? <RadarBody pos={geo.pos} filter={filter} onMode={onMode} /> : <GeoNote g={geo} />}
      <Note i="Scale">
        Blitzer-Warnungen während der Fahrt zu nutzen ist für Fahrer verboten (§ 23 Abs. 1c StVO). Nur vor Fahrtantritt oder als Beifahrer ansehen.
      </Note>
    </ModeScreen>
  );
}
