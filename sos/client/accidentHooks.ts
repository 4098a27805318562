import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { accident } from './accident';
import { accidentKeys } from './accidentKeys';
import type { AccidentReport, AccidentView, FormPart } from './accidentTypes';
import { useReloading } from './useReloading';
import { unreadable } from '@/core/answer';

/** The answer, once it holds the report it is for. */
function withReport<R extends { report?: AccidentReport }>(reply: R): R & { report: AccidentReport } {
  if (!reply.report) throw unreadable();
  return { ...reply, report: reply.report };
}

/** One accident report. */
export const useAccident = (id: string) =>
  useQuery({ queryKey: accidentKeys.report(id), queryFn: () => accident.get(id).then(withReport), select: (reply) => reply.report });

/** The answer's report replaces the shown one; a load still running would bring back the older one. */
function useShowReport(id: string) {
  const client = useQueryClient();
  return async ({ report }: { report: AccidentReport }) => {
    await client.cancelQueries({ queryKey: accidentKeys.report(id) });
    client.setQueryData(accidentKeys.report(id), { report });
  };
}

export const useReviseReport = (id: string) => {
  const show = useShowReport(id);
  return useMutation({
    mutationFn: ({ view, signature }: { view: AccidentView; signature: string }) => accident.revise(id, view, signature).then(withReport),
    onSuccess: show,
  });
};

export const useCloseReport = (id: string) => {
  const show = useShowReport(id);
  return useMutation({ mutationFn: () => accident.close(id).then(withReport), onSuccess: show });
};

/** Sending to the insurer; the report then loads again for its sent date. */
export const useSendToInsurance = (id: string) =>
  useReloading(accidentKeys.report(id), (email: string) => accident.sendToInsurance(id, email));

/** The member's reports, in the server's order. */
export const useReports = () =>
  useQuery({ queryKey: accidentKeys.reports, queryFn: accident.list, select: (reply) => reply.reports ?? [] });

/** The insurance last given for a vehicle; asks nothing without a vehicle. */
export const usePrefill = (vehicleId: string) =>
  useQuery({ queryKey: accidentKeys.prefill(vehicleId), queryFn: () => accident.prefill(vehicleId), enabled: vehicleId !== '' });

export const usePlateCheck = () => useMutation({ mutationFn: (plate: string) => accident.plateCheck(plate) });

export const useCreateReport = () => useReloading(accidentKeys.reports, (parts: readonly FormPart[]) => accident.create(parts));

/** The other party's invitation, loaded once per token. */
export const useInvitation = (token: string) =>
  useQuery({ queryKey: accidentKeys.invitation(token), queryFn: () => accident.invitation(token).then(withReport), staleTime: Infinity });

export const useSignInvitation = (token: string) =>
  useMutation({ mutationFn: (parts: readonly FormPart[]) => accident.sign(token, parts) });
