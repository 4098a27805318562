import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { appendFile } from '@/core/filePart';
import { upload } from '@/core/upload';

import type { AccidentReport, AccidentView, FormPart, InsurancePrefill } from './accidentTypes';

/** A circumstance list as the requests carry it: the JSON text of the array, "[3,17]". */
export const circText = (list: readonly number[]) => JSON.stringify(list);

type ReportReply = { report: AccidentReport };

/** The invitation as party B sees it before answering. */
type Invitation = { report: AccidentReport; answered?: boolean };

/** The parts in their order, files read from their addresses. */
async function formOf(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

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
  create: async (parts: readonly FormPart[]) => upload<ReportReply>(apiPath`/accident/create`, await formOf(parts)),
  invitation: (token: string) => api<Invitation>(apiPath`/accident/invitation/${token}`),
  sign: async (token: string, parts: readonly FormPart[]) =>
    upload<ReportReply>(apiPath`/accident/invitation/${token}/sign`, await formOf(parts)),
};

/** The finished report's PDF, for `openDocument`. */
export const accidentPdf = (id: string) => apiPath`/accident/${id}/pdf`;
