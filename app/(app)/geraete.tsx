/*
 * Renders Geraete, looked up once through signedInScreen as the module loads.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Geraete = signedInScreen('Geraete');

export default function GeraeteScreen() {
  return <Geraete />;
}
