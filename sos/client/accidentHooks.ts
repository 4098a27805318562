import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { accident } from './accident';
import { accidentKeys } from './accidentKeys';
import type { AccidentReport, AccidentView } from './accidentTypes';

/** One accident report. */
export const useAccident = (id: string) =>
  useQuery({ queryKey: accidentKeys.report(id), queryFn: () => accident.get(id), select: (reply) => reply.report });

/** The answer's report replaces the shown one. */
function useShowReport(id: string) {
  const client = useQueryClient();
  return ({ report }: { report: AccidentReport }) => client.setQueryData(accidentKeys.report(id), { report });
}

export const useReviseReport = (id: string) => {
  const show = useShowReport(id);
  return useMutation({
    mutationFn: ({ view, signature }: { view: AccidentView; signature: string }) => accident.revise(id, view, signature),
    onSuccess: show,
  });
};

export const useCloseReport = (id: string) => {
  const show = useShowReport(id);
  return useMutation({ mutationFn: () => accident.close(id), onSuccess: show });
};

/** Sending to the insurer; the report then loads again for its sent date. */
export const useSendToInsurance = (id: string) => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (email: string) => accident.sendToInsurance(id, email),
    onSuccess: () => client.invalidateQueries({ queryKey: accidentKeys.report(id) }),
  });
};
