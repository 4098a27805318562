/*
 * Turns each ride operation into one API call, with ids and search words put into the address
 * through `apiPath`. The changes declare no reply type, since useRideChange reloads the own rides
 * after them.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { Ride } from '../types';

export type NewRide = {
  vehicleId: string;
  start: string;
  destination: string;
  departureAt: string;
  seats: number;
  priceCents: number;
  womenOnly: boolean;
};

export type RideAnswer = 'accept' | 'reject';

/**
 * Spread into a new object where a body is added, so this shared one stays unchanged.
 */
const POST = { method: 'POST' } as const;

/** The ride calls; each answers the API client's promise unchanged. */
export const rides = {
  mine: () => api<{ rides?: Ride[] }>(apiPath`/rides/mine`),
  search: (start: string, destination: string) =>
    api<{ rides?: Ride[] }>(apiPath`/rides/?start=${start}&destination=${destination}`),
  offer: (ride: NewRide) => api(apiPath`/rides/`, { ...POST, body: ride }),
  request: (id: string) => api(apiPath`/rides/${id}/request`, POST),
  answer: (id: string, requestId: string, action: RideAnswer) =>
    api(apiPath`/rides/${id}/requests/${requestId}`, { ...POST, body: { action } }),
  cancel: (id: string) => api(apiPath`/rides/${id}/cancel`, POST),
};
