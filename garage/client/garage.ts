/*
 * Turns each garage action into one request: a method builds the path, picks the HTTP method and
 * names the shape of the reply. Plain data goes through api, forms with files through upload,
 * which can report progress. Ids enter the path through the apiPath tag, so encoding and refusal
 * of bad ids happen there. The reply fields are typed as optional and nothing here checks them, so
 * callers have to cope with a missing one.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';

import type { SentEntry, ServiceEntry } from './serviceEntry';
import type { Vehicle, VehicleSale } from './types';

/**
 * The book after useServiceBook has passed each entry through withLists; SentBook is its form
 * before that step.
 */
export type ServiceBook = {
  vehicle?: Vehicle;
  entries?: ServiceEntry[];
  docCount?: number;
  plausible?: boolean;
};

/** The book as the server sends it. */
export type SentBook = Omit<ServiceBook, 'entries'> & { entries?: SentEntry[] };

/** What the server says of a new vehicle or registration: whether the holder's name matched. */
export type SubmitReply = { check?: { nameMatch?: boolean } };

export type HsnEntry = { brand?: string; model?: string; modelSeries?: string; fuel?: string };

type Progress = (fraction: number) => void;

/**
 * Without a payload the body stays undefined, as in the DELETE calls.
 */
const body = (method: string, payload?: unknown) => ({ method, body: payload });

/** The garage's server calls; each answers the API client's promise unchanged. */
export const garage = {
  // A call without options goes out as GET.
  list: () => api<{ vehicles?: Vehicle[] }>(apiPath`/garage`),
  // Carries only the fields to change: switching a setting sends just { settings }.
  update: (id: string, payload: Record<string, unknown>) => api(apiPath`/garage/vehicles/${id}`, body('PATCH', payload)),
  service: (id: string) => api<SentBook>(apiPath`/garage/vehicles/${id}/service`),
  addEntry: (id: string, payload: Record<string, unknown>) =>
    api<{ id?: string }>(apiPath`/garage/vehicles/${id}/service`, body('POST', payload)),
  editEntry: (entryId: string, payload: Record<string, unknown>) => api(apiPath`/garage/service/${entryId}`, body('PUT', payload)),
  delEntry: (entryId: string) => api(apiPath`/garage/service/${entryId}`, body('DELETE')),
  delDoc: (docId: string) => api(apiPath`/garage/docs/${docId}`, body('DELETE')),
  // Starting and ending the link share one path; only the method differs.
  shareLink: (id: string) => api<{ url?: string; until?: number }>(apiPath`/garage/vehicles/${id}/share-link`, body('POST')),
  stopLink: (id: string) => api(apiPath`/garage/vehicles/${id}/share-link`, body('DELETE')),
  forListing: (listingId: string) =>
    api<{ available?: boolean; entries?: ServiceEntry[]; plausible?: boolean }>(apiPath`/garage/listing/${listingId}`),
  sold: () => api<{ sold?: VehicleSale[] }>(apiPath`/garage/sold`),
  soldOne: (id: string) => api<{ sold?: VehicleSale; entries?: ServiceEntry[] }>(apiPath`/garage/sold/${id}`),
  /** A short-lived address of a stored file, for the in-app browser. */
  fileLink: (path: string) => api<{ url?: string }>(apiPath`/file-link?path=${path}`),
  hsn: (hsn: string, tsn: string) => api<{ entry?: HsnEntry }>(apiPath`/hsn-tsn/${hsn}/${tsn}`),
  addVehicle: (form: FormData, onProgress?: Progress) => upload<SubmitReply>(apiPath`/garage/vehicles`, form, onProgress),
  // The path segment that holds a vehicle's id elsewhere takes the transfer's id here.
  newRegistration: (transferId: string, form: FormData, onProgress?: Progress) =>
    upload<SubmitReply>(apiPath`/garage/vehicles/${transferId}/registration`, form, onProgress),
  // The undefined keeps the place of the progress callback, so that 'PUT' arrives as the method;
  // the other uploads name none.
  photo: (vehicleId: string, form: FormData) =>
    upload<{ photoImage?: string }>(apiPath`/auth/vehicle/${vehicleId}/photo`, form, undefined, 'PUT'),
  entryDocs: (entryId: string, form: FormData, onProgress?: Progress) =>
    upload(apiPath`/garage/service/${entryId}/docs`, form, onProgress),
};
