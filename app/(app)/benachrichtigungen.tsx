/*
 * Renders PushSettings, obtained by key through signedInScreen once when the module loads.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const PushSettings = signedInScreen('PushSettings');

export default function BenachrichtigungenScreen() {
  return <PushSettings />;
}
