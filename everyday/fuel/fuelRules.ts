import type { FuelFavourite, FuelPrices, FuelStation, FuelType, NewFavourite } from '@/everyday/client/fuelTypes';
import { alDist } from '@/ui/area/distance';
import { FUEL_L } from '@/ui/area/tables';

// Prices arrive as euros with three decimals; every figure here is reckoned in whole
// milli-euros, so that binary fractions never push a floor or a round one cent off.

export type SortMode = 'price' | 'dist';

/** At most this many stations are listed. */
const LIST_MAX = 25;

/** The label of a fuel key; a key the table does not know stands for itself. */
export const fuelLabel = (type: string): string => (Object.prototype.hasOwnProperty.call(FUEL_L, type) ? (FUEL_L[type] ?? type) : type);

/** Euros as whole milli-euros; 0 for anything that is no price. */
export const milli = (euros: unknown): number => (typeof euros === 'number' && Number.isFinite(euros) && euros > 0 ? Math.round(euros * 1000) : 0);

/** A station's or favourite's price for one fuel in milli-euros; 0 when it has none. */
export const priceOf = (item: FuelPrices, type: FuelType): number => milli(item[type]);

/** Whole units of 10^-places written with a decimal comma: (1759, 3) gives "1,759". */
export function comma(units: number, places: number): string {
  const scale = 10 ** places;
  const abs = Math.abs(units);
  return `${units < 0 ? '-' : ''}${Math.floor(abs / scale)},${String(abs % scale).padStart(places, '0')}`;
}

/** Euros with three decimals and a decimal comma, "1,759". */
export const priceText = (euros: number): string => comma(Math.round(euros * 1000), 3);

const priced = (stations: readonly FuelStation[], type: FuelType) => stations.filter((s) => priceOf(s, type) > 0);
const openPriced = (stations: readonly FuelStation[], type: FuelType) => priced(stations, type).filter((s) => s.isOpen);

/** The listed stations: priced for the fuel, sorted (ties keep the server's order), the first 25. */
export function stationList(stations: readonly FuelStation[], type: FuelType, sort: SortMode): FuelStation[] {
  const order =
    sort === 'dist'
      ? (a: FuelStation, b: FuelStation) => a.dist - b.dist
      : (a: FuelStation, b: FuelStation) => Number(b.isOpen) - Number(a.isOpen) || priceOf(a, type) - priceOf(b, type);
  return priced(stations, type).sort(order).slice(0, LIST_MAX);
}

/** The mean price of the open priced stations in euros; 0 when there is none. */
export function averagePrice(stations: readonly FuelStation[], type: FuelType): number {
  const open = openPriced(stations, type);
  return open.length ? open.reduce((sum, s) => sum + priceOf(s, type), 0) / open.length / 1000 : 0;
}

/** The open station with the lowest price for the fuel (the first on equal prices), or null. */
export function cheapestOpen(stations: readonly FuelStation[], type: FuelType): FuelStation | null {
  let best: FuelStation | null = null;
  for (const s of openPriced(stations, type)) if (!best || priceOf(s, type) < priceOf(best, type)) best = s;
  return best;
}

/** What the cheapest open station saves against the open ones' mean, in cents and for 40 litres. */
export function savingLine(stations: readonly FuelStation[], type: FuelType, cheapest: FuelStation): string {
  const open = openPriced(stations, type);
  // The difference times the count stays a whole number of milli-euros; dividing comes last.
  const spread = open.reduce((sum, s) => sum + priceOf(s, type), 0) - open.length * priceOf(cheapest, type);
  const count = Math.max(open.length, 1);
  const cents = Math.round(spread / count / 10);
  const forty = Math.round((spread * 4) / count);
  return `${cents} Cent unter dem Schnitt hier – bei 40 Litern ${comma(forty, 2)} € gespart.`;
}

/** The suggested alarm price for the area form, as text with a decimal point. */
export function alarmSuggest(cheapest: FuelStation | null, type: FuelType): string {
  if (!cheapest) return '1.6';
  return String(Math.floor((priceOf(cheapest, type) - 20) / 10) / 100);
}

/** A favourite's alarm price in euros, or null when none is set. */
export function alarmOf(favourite: FuelFavourite): number | null {
  const { alertPrice } = favourite;
  if (alertPrice === null || alertPrice === undefined || alertPrice === '') return null;
  const euros = Number(alertPrice);
  return Number.isFinite(euros) ? euros : null;
}

/** The alarm editor's first text: the set alarm, else three cents under the price, else empty. */
export function alarmPrefill(favourite: FuelFavourite, type: FuelType): string {
  const alarm = alarmOf(favourite);
  if (alarm !== null) return priceText(alarm);
  const price = priceOf(favourite, type);
  return price > 0 ? comma(Math.floor((price - 30) / 10), 2) : '';
}

/** The editor's text as the server takes it: its first comma read as a decimal point; a blank one is no price. */
export const editorPrice = (text: string): string | null => (text.trim() ? text.replace(',', '.') : null);

/** The address line under a station: street and number, then the distance. */
export function stationLine(station: FuelStation): string {
  const street = [station.street, station.houseNumber].filter(Boolean).join(' ');
  return `${street} · ${alDist(station.dist * 1000)}`;
}

export const stationTitle = (station: FuelStation): string => station.brand || station.name || '';

/** What a star on a station sends to make it a favourite. */
export const favouriteBody = (station: FuelStation, type: FuelType): NewFavourite => ({
  stationId: station.id,
  name: stationTitle(station),
  street: [station.street, station.houseNumber].filter(Boolean).join(' '),
  lat: station.lat,
  lng: station.lng,
  fuelType: type,
});
