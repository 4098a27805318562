import { useMutation, useQueries, useQuery } from '@tanstack/react-query';

import type { SignatureStrokes } from '@/media/signStrokes';
import { market } from '@/market/client/market';

import { contractKeys } from './contractKeys';
import { contracts } from './contracts';
import type { BuyerSignature, ContractTerms } from './types';

/** The seller's current contract of a listing, else a new draft. */
export const useContractStart = () => useMutation({ mutationFn: (listingId: string) => contracts.forListing(listingId) });

/** Every contract of the member, both roles; without `auto` it loads only when asked. */
export const useContractList = (auto = true) => useQuery({ queryKey: contractKeys.list, queryFn: contracts.list, enabled: auto });

/** Loaded only when the screen asks: every answer, an unchanged one too, replaces its edits. */
export const useContract = (id: string) => useQuery({ queryKey: contractKeys.one(id), queryFn: () => contracts.get(id), enabled: false });

/** The member's market chats, to send the invitation into one. */
export const useContractChats = () => useQuery({ queryKey: contractKeys.chats, queryFn: market.chats });

/**
 * The listing each signing token's invitation is about, asked once per token; a token whose
 * invitation fails or is still loading has none.
 */
export function useInviteListings(tokens: string[]): Record<string, string | undefined> {
  return useQueries({
    queries: tokens.map((token) => ({ queryKey: contractKeys.invite(token), queryFn: () => contracts.invite(token), staleTime: Infinity })),
    combine: (results) => Object.fromEntries(tokens.map((token, i) => [token, results[i]?.data?.contract?.listingId])),
  });
}

export const useInvite = (token: string) => useQuery({ queryKey: contractKeys.invite(token), queryFn: () => contracts.invite(token) });

// The screens hold their own copy of the contract and take each answer into it themselves.

export const useContractSave = (id: string) => useMutation({ mutationFn: (terms: ContractTerms) => contracts.save(id, terms) });

export const useContractSign = (id: string) => useMutation({ mutationFn: (strokes: SignatureStrokes) => contracts.sign(id, strokes) });

export const useContractCancel = (id: string) => useMutation({ mutationFn: () => contracts.cancel(id) });

export const useHandover = (id: string) => useMutation({ mutationFn: () => contracts.handover(id) });

export const useBuyerSign = (token: string) => useMutation({ mutationFn: (signature: BuyerSignature) => contracts.buyerSign(token, signature) });

export const useContractPdf = () => useMutation({ mutationFn: (id: string) => contracts.openPdf(id) });
