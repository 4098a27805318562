import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

/** "active": now following; "requested": request sent; none: not following any more. */
export type FollowStatus = 'active' | 'requested';

/** Follows, asks to follow, withdraws or ends a follow: the same call toggles on the server. */
export const follow = (username: string) =>
  api<{ status?: FollowStatus | null }>(apiPath`/social/users/${username}/follow`, { method: 'POST' });
