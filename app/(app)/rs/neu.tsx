import { NewPost } from '@/social/newPost/NewPost';

export default NewPost;
