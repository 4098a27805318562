/*
 * Mounts Reagieren as the route; the group layout disables its back gesture.
 */
import { Reagieren } from '@/social/react/Reagieren';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Reagieren;
