/*
 * Binds the Report component to this route, with ScreenError as boundary.
 */
import { Report } from '@/everyday/radar/Report';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Report;
