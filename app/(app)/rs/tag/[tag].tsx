import { Tag } from '@/social/tag/Tag';

export default Tag;
