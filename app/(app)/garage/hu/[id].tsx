/*
 * Hands this dynamic route straight to Hu; ScreenError is the boundary.
 */
import { Hu } from '@/garage/vehicle/Hu';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Hu;
