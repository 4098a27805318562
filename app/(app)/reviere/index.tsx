/*
 * Renders Reviere for the folder's index route, obtained by key through signedInScreen.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Reviere = signedInScreen('Reviere');

export default function ReviereScreen() {
  return <Reviere />;
}
