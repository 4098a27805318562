/*
 * Mounts NewPost as the route; the group layout slides it up from the bottom.
 */
import { NewPost } from '@/social/newPost/NewPost';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default NewPost;
