import { Post } from '@/social/post/Post';

export default Post;
