import { type ApiPath, apiPath } from '@/core/apiPath';

import type { ListingFilters } from './types';

// The filters sent as they are set, in the order the service documents.
const SENT = ['q', 'maxPrice', 'minPrice', 'minYear', 'maxKm', 'fuel', 'transmission', 'bodyType', 'vehicleType', 'license'] as const;

/** The path of one page of the listing search. */
export function listPath(filters: ListingFilters, page = 1): ApiPath {
  const pairs: [string, string | number][] = [
    ['page', page],
    ['limit', 20],
    ['sort', filters.sort || 'newest'],
  ];
  for (const key of SENT) {
    const value = filters[key];
    if (value != null && value !== '') pairs.push([key, value]);
  }
  if (filters.accidentFree === true) pairs.push(['accidentFree', 1]);
  // The keys are this table's own; the tag encodes every value.
  const strings = pairs.map(([key], i) => `${i === 0 ? '/car-listings?' : '&'}${key}=`);
  strings.push('');
  return apiPath(Object.assign(strings, { raw: strings }), ...pairs.map(([, value]) => value));
}
