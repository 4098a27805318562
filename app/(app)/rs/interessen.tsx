/*
 * Exports what signedInScreen returns for 'Interests' directly, without a wrapper component.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default signedInScreen('Interests');
