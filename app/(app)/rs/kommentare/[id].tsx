import { Comments } from '@/social/comments/Comments';

export default Comments;
