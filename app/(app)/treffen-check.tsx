/*
 * Renders DateCheckScreen without props, having obtained it by key from signedInScreen.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const DateCheckScreen = signedInScreen('DateCheckScreen');

export default function TreffenCheckScreen() {
  return <DateCheckScreen />;
}
