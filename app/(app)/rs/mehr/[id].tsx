/*
 * Connects this dynamic route to More, with ScreenError as error boundary.
 */
import { More } from '@/social/more/More';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default More;
