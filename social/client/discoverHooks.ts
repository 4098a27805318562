import { useMutation, useQuery } from '@tanstack/react-query';

import { discover } from './discoverCalls';
import { follow } from './follow';
import { socialKeys } from './socialKeys';

/** What happens around the member's home town, loaded when the block mounts. */
export const useNearby = () => useQuery({ queryKey: socialKeys.nearby, queryFn: discover.nearby });

/** The count and tiles of one hashtag (without "#"). */
export const useTagPosts = (tag: string) => useQuery({ queryKey: socialKeys.tag(tag), queryFn: () => discover.tag(tag) });

/** Follows a member by user name; the caller keeps the state it answers. */
export const useFollowName = () => useMutation({ mutationFn: (username: string) => follow(username) });

// Search keeps its own answer state (a counter drops every answer but the latest query's), so it
// takes the call itself.
const SEARCH_CALLS = { search: discover.search };

export const useSearchCalls = () => SEARCH_CALLS;
