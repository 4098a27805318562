import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { crewKeys } from './crewKeys';
import { type NewRide, type RideAnswer, rides } from './rides';

/** The rides the member drives or rides along. */
export const useMyRides = () => useQuery({ queryKey: crewKeys.ridesMine, queryFn: rides.mine });

/** Offered rides from a start to a destination. */
export const useRideSearch = () =>
  useMutation({ mutationFn: ({ start, destination }: { start: string; destination: string }) => rides.search(start, destination) });

/** The own rides load again once a change to one of them went through. */
function useRideChange<T>(call: (vars: T) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: call,
    onSuccess: () => client.invalidateQueries({ queryKey: crewKeys.ridesMine }),
  });
}

export const useOfferRide = () => useRideChange((ride: NewRide) => rides.offer(ride));

export const useRideRequest = () => useRideChange((rideId: string) => rides.request(rideId));

export const useRideAnswer = () =>
  useRideChange(({ rideId, requestId, action }: { rideId: string; requestId: string; action: RideAnswer }) =>
    rides.answer(rideId, requestId, action),
  );

export const useRideCancel = () => useRideChange((rideId: string) => rides.cancel(rideId));
