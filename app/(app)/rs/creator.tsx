/*
 * Mounts Creator as the route, with ScreenError shown on render errors.
 */
import { Creator } from '@/social/creator/Creator';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Creator;
