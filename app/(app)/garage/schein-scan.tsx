/*
 * Mounts ScheinScan as the route, with ScreenError shown on render errors.
 */
import { ScheinScan } from '@/garage/scan/ScheinScan';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default ScheinScan;
