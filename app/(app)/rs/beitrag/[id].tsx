/*
 * Hands this dynamic route straight to Post; ScreenError is the boundary.
 */
import { Post } from '@/social/post/Post';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Post;
