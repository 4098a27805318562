/*
 * Connects this dynamic route to SafetyPassScreen, with ScreenError as boundary.
 */
import { SafetyPassScreen } from '@/garage/safety/SafetyPassScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default SafetyPassScreen;
