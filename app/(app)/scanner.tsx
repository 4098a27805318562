/*
 * Serves Scanner as the route component, with ScreenError as error boundary.
 */
import { Scanner } from '@/everyday/plate/Scanner';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Scanner;
