import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { sendSighting } from '@/garage/safety/sendSighting';

import { garageKeys } from './garageKeys';
import { insurance, type InsuranceRequestBody } from './insurance';
import { theft, type TheftReportBody } from './theft';

/** A vehicle's safety pass. */
export const usePass = (vehicleId: string) =>
  useQuery({
    queryKey: garageKeys.pass(vehicleId),
    queryFn: () => insurance.pass(vehicleId),
    // A new object for every answer, also one equal to the last: the screen fills the form's
    // empty contact fields from each.
    structuralSharing: false,
  });

/** The member's own theft reports. */
export const useTheftMine = () => useQuery({ queryKey: garageKeys.theftMine, queryFn: theft.mine });

/** After a change to a search both of the theft alert's loads run again; the change ends once they have. */
function useReloadTheft() {
  const client = useQueryClient();
  return async () => {
    // A failed reload keeps what was shown; it never turns the change itself into a failure.
    await Promise.all([
      client.invalidateQueries({ queryKey: garageKeys.theftMine }),
      client.invalidateQueries({ queryKey: garageKeys.vehicles }),
    ]);
  };
}

export const useReportTheft = () => {
  const reload = useReloadTheft();
  return useMutation({ mutationFn: (body: TheftReportBody) => theft.report(body), onSuccess: reload });
};

export const useFound = () => {
  const reload = useReloadTheft();
  return useMutation({
    mutationFn: ({ reportId, finder }: { reportId: string; finder?: string }) => theft.found(reportId, finder),
    onSuccess: reload,
  });
};

export const useCloseTheft = () => {
  const reload = useReloadTheft();
  return useMutation({ mutationFn: (reportId: string) => theft.close(reportId), onSuccess: reload });
};

/** Changes to the requests of the pass shown under `vehicleId`; each ends once that pass has loaded again. */
function useReloadPass(vehicleId: string) {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: garageKeys.pass(vehicleId) });
}

export const useInsuranceRequest = (vehicleId: string) => {
  const reload = useReloadPass(vehicleId);
  return useMutation({ mutationFn: (body: InsuranceRequestBody) => insurance.request(body), onSuccess: reload });
};

export const useWithdraw = (vehicleId: string) => {
  const reload = useReloadPass(vehicleId);
  return useMutation({ mutationFn: (requestId: string) => insurance.withdraw(requestId), onSuccess: reload });
};

/** A sighting of someone else's car, its photo prepared and sent. */
export const useSpotted = () => useMutation({ mutationFn: sendSighting });
