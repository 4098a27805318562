/*
 * Renders Start, the target of the index route's redirect for signed-in users.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Start = signedInScreen('Start');

export default function StartScreen() {
  return <Start />;
}
