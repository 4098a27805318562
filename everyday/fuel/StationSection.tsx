/*
 * Turns the state of a station search into a view: spinner, error with retry, or the result. The
 * result combines the highlighted cheapest station, the sort choice and the rows, all fed from the
 * same station array. Sort and favourites are owned by the parent, and ordering and filtering are
 * left to stationList.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import type { FuelStation, FuelType } from '@/everyday/client/fuelTypes';
import { Chips } from '@/ui/area/Chips';
import { al } from '@/ui/area/styles';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { CheapestCard } from './CheapestCard';
import { fuelLabel, type SortMode, stationList } from './fuelRules';
import { StationRow } from './StationRow';

type Props = {
  /**
   * Undefined means no answer yet; an empty array is an answer and leads to the "Keine Tankstelle"
   * card.
   */
  stations: readonly FuelStation[] | undefined;
  error: unknown;
  /** Searches again after a failed search. */
  onRetry: () => void;
  cheapest: FuelStation | null;
  type: FuelType;
  sort: SortMode;
  setSort: (sort: SortMode) => void;
  isFavourite: (station: FuelStation) => boolean;
  onStar: (station: FuelStation) => void;
  /** No star may change now: one is being saved, or the favourites it would change have not loaded. */
  starBusy: boolean;
};

const SORTS = [
  ['price', 'Nach Preis'],
  ['dist', 'Nach Entfernung'],
] as const;

/** The search's answer: the cheapest open station, the sort and the listed stations. */
export function StationSection({ stations, error, onRetry, cheapest, type, sort, setSort, isFavourite, onStar, starBusy }: Props) {
  // Stations are checked before the error, so a result already present stays visible even when
  // `error` is set.
  if (!stations) return error ? <LoadState error={failText(error)} onRetry={onRetry} /> : <ActivityIndicator color={C.accent} />;
  // Sorted by price, open stations come first, so an open row 0 is the cheapest and earns the
  // badge. By distance, row 0 is merely the nearest, hence the check on `sort` below.
  const list = stationList(stations, type, sort);
  return (
    <>
      {cheapest ? <CheapestCard station={cheapest} stations={stations} type={type} /> : null}
      <Chips v={sort} set={setSort} items={SORTS} />
      {list.length ? (
        list.map((station, i) => (
          <StationRow
            key={station.id}
            station={station}
            type={type}
            cheapest={i === 0 && station.isOpen && sort === 'price'}
            favourite={isFavourite(station)}
            onStar={() => onStar(station)}
            starBusy={starBusy}
          />
        ))
      ) : (
        <View style={al.card}>
          <Text style={al.s}>{`Keine Tankstelle mit ${fuelLabel(type)}-Preis in 6 km.`}</Text>
        </View>
      )}
    </>
  );
}
