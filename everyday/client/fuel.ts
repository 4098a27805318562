/*
 * Maps each fuel action to one request, for the station search, the member's favourite stations
 * and the area price alarms. The list fields in the replies are optional, so callers need a
 * fallback for a missing list.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { AreaPriceAlarm, FuelFavourite, FuelStation, FuelType, NewAreaAlarm, NewFavourite } from './fuelTypes';

/** Stations are searched within this many kilometres. */
const SEARCH_KM = 6;

/** The fuel prices' server calls; each answers the API client's promise unchanged. */
export const fuel = {
  // Latitude 50.9 and longitude 6.9 ask for `/fuel/search?lat=50.9&lng=6.9&radius=6`.
  search: (lat: number, lng: number) =>
    api<{ stations?: FuelStation[] }>(apiPath`/fuel/search?lat=${lat}&lng=${lng}&radius=${SEARCH_KM}`),
  favourites: () => api<{ favorites?: FuelFavourite[] }>(apiPath`/alltag/fuel/favorites`),
  addFavourite: (body: NewFavourite) => api(apiPath`/alltag/fuel/favorites`, { method: 'POST', body }),
  dropFavourite: (id: string) => api(apiPath`/alltag/fuel/favorites/${id}`, { method: 'DELETE' }),
  // The fuel type is sent even when `alertPrice` is null.
  setFavouriteAlarm: (id: string, alertPrice: string | null, fuelType: FuelType) =>
    api(apiPath`/alltag/fuel/favorites/${id}`, { method: 'PUT', body: { alertPrice, fuelType } }),
  alarms: () => api<{ alerts?: AreaPriceAlarm[] }>(apiPath`/alltag/fuel/alerts`),
  addAlarm: (body: NewAreaAlarm) => api(apiPath`/alltag/fuel/alerts`, { method: 'POST', body }),
  dropAlarm: (id: string) => api(apiPath`/alltag/fuel/alerts/${id}`, { method: 'DELETE' }),
};
