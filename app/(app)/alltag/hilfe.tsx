/*
 * Serves HelpNew as the route component, with ScreenError catching its render errors.
 */
import { HelpNew } from '@/everyday/help/HelpNew';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default HelpNew;
