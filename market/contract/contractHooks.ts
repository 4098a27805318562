import { useMutation } from '@tanstack/react-query';

import { contracts } from './contracts';

/** The seller's current contract of a listing, else a new draft. */
export const useContractStart = () => useMutation({ mutationFn: (listingId: string) => contracts.forListing(listingId) });
