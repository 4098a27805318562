/*
 * Exposes Entry directly as the route, with ScreenError as error boundary.
 */
import { Entry } from '@/garage/serviceBook/Entry';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Entry;
