/*
 * Renders Repair, looked up once through signedInScreen when the module loads.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Repair = signedInScreen('Repair');

export default function WerkstattNeuScreen() {
  return <Repair />;
}
