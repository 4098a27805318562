/*
 * Renders Mitteilungen, which signedInScreen supplies by key when the module is loaded.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Mitteilungen = signedInScreen('Mitteilungen');

export default function MitteilungenScreen() {
  return <Mitteilungen />;
}
