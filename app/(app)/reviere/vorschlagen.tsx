/*
 * Renders Vorschlagen without props, having obtained it by key from signedInScreen.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Vorschlagen = signedInScreen('Vorschlagen');

export default function ReviereVorschlagenScreen() {
  return <Vorschlagen />;
}
