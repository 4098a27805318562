import { useQuery } from '@tanstack/react-query';

import { garage } from '@/garage/client/garage';

export const soldKey = (id: string) => ['garage', 'sold', id] as const;

/** One sold vehicle with the seller's entries up to the sale. */
export const useSoldOne = (id: string) => useQuery({ queryKey: soldKey(id), queryFn: () => garage.soldOne(id) });
