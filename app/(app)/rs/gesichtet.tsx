/*
 * Borrows SightingScreen from the garage code for this social route.
 */
import { SightingScreen } from '@/garage/safety/SightingScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default SightingScreen;
