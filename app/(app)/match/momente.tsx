/*
 * Opens Moments as the route component, with ScreenError as error boundary.
 */
import { Moments } from '@/match/moments/Moments';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Moments;
