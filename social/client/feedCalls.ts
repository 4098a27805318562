import { creator } from '@/social/client/creatorCalls';
import { rs } from '@/social/client/rs';

import { profileCalls } from './profileCalls';

// The feed keeps its own list state (paging, late replies, changed cards), so it takes the
// calls themselves; one stable table keeps the list's callbacks from changing.
const FEED_CALLS = { feed: rs.feed, stories: rs.stories, today: creator.today, me: profileCalls.me, view: rs.view };

/** The home feed's calls: pages, stories, today's views, the own profile and view marks. */
export const useFeedCalls = () => FEED_CALLS;
