import { useQuery } from '@tanstack/react-query';

import { rs } from '@/social/rs';

import { socialKeys } from './socialKeys';

/** The member's own social profile (own user id and user name). */
export const useMe = () => useQuery({ queryKey: socialKeys.me, queryFn: rs.me });
