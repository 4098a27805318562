/*
 * Renders Compose without props, having obtained it by key from signedInScreen.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Compose = signedInScreen('Compose');

export default function MatchNachrichtScreen() {
  return <Compose />;
}
