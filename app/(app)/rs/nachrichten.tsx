/*
 * Uses Nachrichten itself as the route component, with ScreenError as boundary.
 */
import { Nachrichten } from '@/social/inbox/Nachrichten';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Nachrichten;
