import { useQuery } from '@tanstack/react-query';

import { shareById } from '@/core/keepById';
import { useOptimistic } from '@/core/useOptimistic';

import { garage, type ServiceBook } from './garage';
import { garageKeys } from './garageKeys';
import { withLists } from './serviceEntry';
import type { Vehicle, VehicleSettings } from './types';

export type VehicleList = Awaited<ReturnType<typeof garage.list>>;

/** The shown vehicle list with one vehicle changed. */
export const patchVehicle = (reply: VehicleList, vehicleId: string, change: (v: Vehicle) => Vehicle): VehicleList => ({
  ...reply,
  vehicles: reply.vehicles?.map((v) => (String(v.id) === vehicleId ? change(v) : v)),
});

/** The member's vehicles. */
export const useVehicles = () => useQuery({ queryKey: garageKeys.vehicles, queryFn: garage.list });

/** One of the member's vehicles from the same list: null once the list is in and it is not there. */
export const useVehicle = (id: string) =>
  useQuery({
    queryKey: garageKeys.vehicles,
    queryFn: garage.list,
    select: (reply: VehicleList) => reply.vehicles?.find((v) => String(v.id) === id) ?? null,
  });

/** One vehicle's service book with the vehicle itself. */
export const useServiceBook = (vehicleId: string) =>
  useQuery({
    queryKey: garageKeys.service(vehicleId),
    queryFn: (): Promise<ServiceBook> =>
      garage.service(vehicleId).then((book) => ({ ...book, entries: book.entries?.map(withLists) })),
    // By id: a new entry goes on top, and every entry after it would be drawn again.
    structuralSharing: (old, fresh) => shareById(old as ServiceBook | undefined, fresh as ServiceBook, 'entries', (entry) => entry.id),
  });

/** The service book the seller of a listing shares; `available` false when none. */
export const useListingBook = (listingId: string) =>
  useQuery({ queryKey: garageKeys.listing(listingId), queryFn: () => garage.forListing(listingId) });

const withSettings = <T extends Vehicle>(vehicle: T, settings: VehicleSettings): T => ({
  ...vehicle,
  settings: { ...vehicle.settings, ...settings },
});

/** A vehicle setting switched at once in the vehicle list, and set back when the server refuses. */
export const useVehicleSetting = (vehicleId: string) =>
  useOptimistic<VehicleList, VehicleSettings>({
    queryKey: garageKeys.vehicles,
    mutationFn: (settings) => garage.update(vehicleId, { settings }),
    apply: (reply, settings) => patchVehicle(reply, vehicleId, (v) => withSettings(v, settings)),
  });

/** The same, drawn into the service book's vehicle. */
export const useServiceBookSetting = (vehicleId: string) =>
  useOptimistic<ServiceBook, VehicleSettings>({
    queryKey: garageKeys.service(vehicleId),
    mutationFn: (settings) => garage.update(vehicleId, { settings }),
    apply: (book, settings) => (book.vehicle ? { ...book, vehicle: withSettings(book.vehicle, settings) } : book),
  });
