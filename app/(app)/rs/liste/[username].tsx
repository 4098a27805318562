/*
 * Hands the route that carries a username to FollowList; ScreenError is the boundary.
 */
import { FollowList } from '@/social/follow/FollowList';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default FollowList;
