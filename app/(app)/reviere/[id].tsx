/*
 * Renders SpotScreen from signedInScreen; the route's id isn't passed as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const SpotScreen = signedInScreen('SpotScreen');

export default function ReviereIdScreen() {
  return <SpotScreen />;
}
