/*
 * Gathers the server calls for purchase contracts, from listing and drafting to signing and
 * handover. Most members only build a path and a body and pass on the answer of `api`. Two do
 * more: `openPdf` checks an address before opening it, and `forListing` combines `list` and
 * `create`.
 */
import * as WebBrowser from 'expo-web-browser';

import { api } from '@/core/api';
import { ApiError } from '@/core/apiError';
import { apiPath } from '@/core/apiPath';
import { opensInBrowser } from '@/core/browserAddress';
import type { SignatureStrokes } from '@/media/signStrokes';

import type { BuyerSignature, Contract, ContractInvite, ContractTerms } from './types';

/**
 * The contract is optional, so a caller has to check it before use even after a successful
 * request.
 */
type One = { contract?: Contract };

// Contracts a seller works on again; a cancelled one is never picked up.
const CURRENT = ['draft', 'awaiting_buyer', 'completed'];

const CANNOT_OPEN = 'Der Vertrag lässt sich gerade nicht öffnen.';

/** The purchase contracts' server calls. */
export const contracts = {
  list: () => api<{ contracts?: Contract[] }>(apiPath`/contracts`),
  get: (id: string) => api<One>(apiPath`/contracts/${id}`),
  create: (listingId: string) => api<One>(apiPath`/contracts`, { method: 'POST', body: { listingId } }),
  save: (id: string, terms: ContractTerms) => api<One>(apiPath`/contracts/${id}`, { method: 'PATCH', body: { terms } }),
  sign: (id: string, strokes: SignatureStrokes) => api<One>(apiPath`/contracts/${id}/sign`, { method: 'POST', body: { confirm: true, strokes } }),
  cancel: (id: string) => api(apiPath`/contracts/${id}/cancel`, { method: 'POST' }),
  handover: (id: string) => api<One>(apiPath`/contracts/${id}/handover`, { method: 'POST', body: { confirm: true } }),
  invite: (token: string) => api<ContractInvite>(apiPath`/contracts/invite/${token}`),
  // The invitation token stands in for the contract id here. A missing phone is sent as an empty
  // string, so the field is present in every request.
  buyerSign: (token: string, { termsHash, strokes, phone }: BuyerSignature) =>
    api<One>(apiPath`/contracts/invite/${token}/sign`, { method: 'POST', body: { confirm: true, termsHash, strokes, phone: phone ?? '' } }),

  /** Opens the contract's PDF in the in-app browser, from a short-lived secure address only. */
  openPdf: async (id: string): Promise<void> => {
    const { url } = await api<{ url?: string }>(apiPath`/contracts/${id}/pdf-link`);
    // This has to run before the browser call; a missing address is refused here too.
    if (!opensInBrowser(url)) throw new ApiError(CANNOT_OPEN);
    await WebBrowser.openBrowserAsync(url, { presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET });
  },

  /** The seller's current contract of a listing, or a new draft. */
  forListing: async (listingId: string): Promise<Contract> => {
    // An answer without a list counts as an empty one and leads to a new draft.
    const { contracts: all = [] } = await contracts.list();
    // All three conditions must hold, and the first match in the server's order wins. A contract
    // the member holds as the buyer never matches.
    const found = all.find((c) => c.listingId === listingId && c.myRole === 'seller' && CURRENT.includes(c.status));
    if (found) return found;
    const { contract } = await contracts.create(listingId);
    if (!contract) throw new ApiError('Das hat nicht geklappt. Bitte versuch es nochmal.');
    return contract;
  },
};
