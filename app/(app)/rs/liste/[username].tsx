import { FollowList } from '@/social/follow/FollowList';

export default FollowList;
