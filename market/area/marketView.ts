import { euro, firstReg, kmFmt } from '@/market/client/formats';
import type { MarketTab } from '@/market/client/marketKeys';
import type { Listing, ListingFilters } from '@/market/client/types';
import { deNumber } from '@/ui/deNumber';

/** The sort orders in the order of the cycle. */
export const SORTS = [
  ['newest', 'Neueste'],
  ['priceAsc', 'Preis aufsteigend'],
  ['priceDesc', 'Preis absteigend'],
  ['kmAsc', 'Wenig Kilometer'],
] as const;

const sortAt = (sort: string | undefined) => SORTS.findIndex(([key]) => key === (sort || 'newest'));

export const sortLabel = (sort: string | undefined): string => SORTS[sortAt(sort)]?.[1] ?? SORTS[0][1];

/** The next sort of the cycle; an unknown one moves to the first. */
export function nextSort(sort: string | undefined): string {
  const at = sortAt(sort);
  return at < 0 ? SORTS[0][0] : (SORTS[(at + 1) % SORTS.length] ?? SORTS[0])[0];
}

const COUNTED = ['maxPrice', 'minPrice', 'minYear', 'maxKm', 'fuel', 'transmission', 'bodyType', 'accidentFree', 'license'] as const;

/** How many filters the filter button names. */
export const filterCount = (filters: ListingFilters): number =>
  COUNTED.filter((key) => {
    const value = filters[key];
    return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
  }).length;

type ChipKey = 'maxPrice' | 'minYear' | 'maxKm' | 'fuel' | 'bodyType' | 'license';

/** One chip per filter that has one, in the row's order. */
export function filterChips(filters: ListingFilters): { key: ChipKey; label: string }[] {
  const chips: { key: ChipKey; label: string | false }[] = [
    { key: 'maxPrice', label: !!filters.maxPrice && `bis ${euro(filters.maxPrice)}` },
    { key: 'minYear', label: !!filters.minYear && `ab ${filters.minYear}` },
    { key: 'maxKm', label: !!filters.maxKm && `bis ${kmFmt(filters.maxKm)}` },
    { key: 'fuel', label: !!filters.fuel && filters.fuel },
    { key: 'bodyType', label: !!filters.bodyType && filters.bodyType },
    { key: 'license', label: !!filters.license && `passt zu ${filters.license}` },
  ];
  return chips.flatMap(({ key, label }) => (label ? [{ key, label }] : []));
}

/** The filters without one of them. */
export function without(filters: ListingFilters, ...keys: (keyof ListingFilters)[]): ListingFilters {
  const rest = { ...filters };
  for (const key of keys) delete rest[key];
  return rest;
}

const WORDS: Record<MarketTab, [string, string]> = {
  buy: ['Angebot', 'Angebote'],
  mine: ['Inserat', 'Inserate'],
  favs: ['gemerkt', 'gemerkt'],
};

/** "45 Angebote", "1 Inserat", "3 gemerkt". */
export const resultLine = (tab: MarketTab, total: number): string => `${deNumber(total, 0)} ${WORDS[tab][total === 1 ? 0 : 1]}`;

/** The card's fact pills, each only when it has a value. */
export function factPills(listing: Listing): string[] {
  const reg = firstReg(listing);
  const power = listing.power ? (/^\d+$/.test(listing.power) ? `${listing.power} PS` : listing.power) : '';
  return [
    reg !== '–' && `EZ ${reg}`,
    listing.km != null && kmFmt(listing.km),
    power,
    listing.transmission,
    listing.fuel,
    listing.accidentFree && 'Unfallfrei',
  ].filter((pill): pill is string => !!pill);
}

/** Postcode and place, or "Deutschland", and who sells. */
export function placeLine(listing: Listing): string {
  const place = [listing.postalCode, listing.location].filter(Boolean).join(' ') || 'Deutschland';
  return `${place} · ${listing.sellerType === 'haendler' ? 'Händler' : 'Privat'}`;
}

export const EMPTY_TEXT: Record<MarketTab, string> = {
  buy: 'Keine Angebote mit diesen Filtern.',
  mine: 'Du hast noch kein Auto inseriert.',
  favs: 'Tippe bei einem Inserat auf das Herz, um es dir zu merken.',
};
