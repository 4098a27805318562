import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type { AccidentReport, AccidentView, InsurancePrefill } from './accidentTypes';

/** A circumstance list as the requests carry it: the JSON text of the array, "[3,17]". */
export const circText = (list: readonly number[]) => JSON.stringify(list);

type ReportReply = { report: AccidentReport };

/** The accident reports' server calls; each answers the API client's promise unchanged. */
export const accident = {
  get: (id: string) => api<ReportReply>(apiPath`/accident/${id}`),
  list: () => api<{ reports?: AccidentReport[] }>(apiPath`/accident/reports`),
  plateCheck: (plate: string) =>
    api<{ plate?: string; registered?: boolean }>(apiPath`/accident/plate-check`, { method: 'POST', body: { plate: plate.trim() } }),
  prefill: (vehicleId: string) => api<InsurancePrefill>(apiPath`/accident/insurance-prefill?vehicleId=${vehicleId}`),
  revise: (id: string, view: AccidentView, signature: string) =>
    api<ReportReply>(apiPath`/accident/${id}/revise`, {
      method: 'POST',
      body: { ...view, circA: circText(view.circA), circB: circText(view.circB), signature },
    }),
  close: (id: string) => api<ReportReply>(apiPath`/accident/${id}/close`, { method: 'POST' }),
  sendToInsurance: (id: string, email: string) =>
    api(apiPath`/accident/${id}/send-to-insurance`, { method: 'POST', body: { insuranceEmail: email.trim() } }),
};

/** The finished report's PDF, for `openDocument`. */
export const accidentPdf = (id: string) => apiPath`/accident/${id}/pdf`;
