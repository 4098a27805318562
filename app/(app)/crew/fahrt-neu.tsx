/*
 * Renders RideOffer, which signedInScreen supplies by key at module load.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const RideOffer = signedInScreen('RideOffer');

export default function CrewFahrtNeuScreen() {
  return <RideOffer />;
}
