/*
 * Shows NotFound for addresses that match no route, with ScreenError as boundary.
 */
import { NotFound } from '@/ui/NotFound';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default NotFound;
