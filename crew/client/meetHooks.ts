import { useQuery } from '@tanstack/react-query';

import { crewKeys } from './crewKeys';
import { meets } from './meets';

/** The meets the server lists for the member. */
export const useMeets = () => useQuery({ queryKey: crewKeys.meets, queryFn: meets.list });
