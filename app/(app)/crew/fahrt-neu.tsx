import { RideOffer } from '@/crew/rides/RideOffer';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function CrewFahrtNeuScreen() {
  return <RideOffer />;
}
