/*
 * Renders Konto, which signedInScreen supplies by key at module load.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Konto = signedInScreen('Konto');

export default function KontoScreen() {
  return <Konto />;
}
