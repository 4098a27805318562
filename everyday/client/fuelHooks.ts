/*
 * Wraps the fuel calls as queries and mutations. Both lists are cached under fixed keys, and every
 * change names the key of the list it touches, so changing a favourite reloads the favourites and
 * leaves the alarms alone.
 */
import { type QueryKey, skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { fuel } from './fuel';
import { fuelKeys } from './fuelKeys';
import type { FuelType, NewAreaAlarm, NewFavourite } from './fuelTypes';

/** The priced stations around a known position; nothing is asked without one. */
export const useFuelSearch = (pos: { lat: number; lng: number } | null) =>
  useQuery({
    queryKey: fuelKeys.search(pos),
    queryFn: pos ? () => fuel.search(pos.lat, pos.lng) : skipToken,
  });

export const useFuelFavourites = () => useQuery({ queryKey: fuelKeys.favourites, queryFn: fuel.favourites });

export const useAreaAlarms = () => useQuery({ queryKey: fuelKeys.alarms, queryFn: fuel.alarms });

/** A change to a list that loads that list again, whether the server took it or not. */
function useListChange<TVars>(queryKey: QueryKey, mutationFn: (vars: TVars) => Promise<unknown>) {
  // `onSettled` returns the invalidation's promise, so the mutation stays pending until the reload
  // has finished.
  const client = useQueryClient();
  return useMutation({ mutationFn, onSettled: () => client.invalidateQueries({ queryKey }) });
}

export const useAddFavourite = () => useListChange(fuelKeys.favourites, (body: NewFavourite) => fuel.addFavourite(body));

export const useDropFavourite = () => useListChange(fuelKeys.favourites, (id: string) => fuel.dropFavourite(id));

type FavouriteAlarm = { id: string; alertPrice: string | null; fuelType: FuelType };

/**
 * A mutation function takes a single variable, so the three values travel as one object and are
 * spread into the call's arguments here.
 */
export const useSetFavouriteAlarm = () =>
  useListChange(fuelKeys.favourites, ({ id, alertPrice, fuelType }: FavouriteAlarm) => fuel.setFavouriteAlarm(id, alertPrice, fuelType));

export const useDropAlarm = () => useListChange(fuelKeys.alarms, (id: string) => fuel.dropAlarm(id));

export const useAddAlarm = () => useListChange(fuelKeys.alarms, (body: NewAreaAlarm) => fuel.addAlarm(body));
