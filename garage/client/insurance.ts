/*
 * Reads a vehicle's pass, files an insurance request and withdraws one. Only the pass has a typed
 * reply; after the other two, the hooks in safetyHooks.ts load the pass again to show the change.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

export type PassCheck = { k: string; l: string; ok: boolean; fix?: string };

export type InsuranceRequest = { id: string; status: string; at?: string };

/** A vehicle's safety pass: the server scores it, the app only shows it. */
export type SafetyPass = {
  vehicle?: { id?: string; name?: string };
  score: number;
  checks?: PassCheck[];
  requests?: InsuranceRequest[];
  phone?: string;
  email?: string;
};

export type InsuranceForm = {
  start: string;
  sfClass: string;
  drivers: string;
  parking: string;
  kmPerYear: string;
  current: string;
  phone: string;
  email: string;
  note: string;
};

/**
 * Consent is the literal true, so a body without it does not compile. The form has no such field;
 * the caller adds it with the vehicle's id.
 */
export type InsuranceRequestBody = InsuranceForm & { vehicleId: string; consent: true };

const post = (payload?: unknown) => ({ method: 'POST', body: payload });

export const insurance = {
  pass: (vehicleId: string) => api<SafetyPass>(apiPath`/insurance/pass/${vehicleId}`),
  request: (payload: InsuranceRequestBody) => api(apiPath`/insurance/request`, post(payload)),
  withdraw: (requestId: string) => api(apiPath`/insurance/request/${requestId}/withdraw`, post()),
};
