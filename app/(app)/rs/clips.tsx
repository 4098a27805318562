/*
 * Mounts Clips as the route; the group layout fades it in.
 */
import { Clips } from '@/social/clips/Clips';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Clips;
