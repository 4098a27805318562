/*
 * Renders Guard, which signedInScreen supplies by key at module load.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Guard = signedInScreen('Guard');

export default function SosSchutzScreen() {
  return <Guard />;
}
