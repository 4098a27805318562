/*
 * Mounts Story as the route; the group layout fades it in and keeps the gesture.
 */
import { Story } from '@/social/story/Story';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Story;
