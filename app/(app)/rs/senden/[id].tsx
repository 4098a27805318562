/*
 * Hands this dynamic route straight to Send; ScreenError is the boundary.
 */
import { Send } from '@/social/share/Send';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Send;
