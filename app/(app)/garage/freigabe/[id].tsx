/*
 * Hands this dynamic route straight to ShareService; ScreenError is the boundary.
 */
import { ShareService } from '@/garage/serviceBook/ShareService';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default ShareService;
