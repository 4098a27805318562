/*
 * Connects this dynamic route to Comments, with ScreenError as error boundary.
 */
import { Comments } from '@/social/comments/Comments';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Comments;
