/*
 * Mounts Composer as the route; the group layout slides it up from the bottom.
 */
import { Composer } from '@/social/composer/Composer';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Composer;
