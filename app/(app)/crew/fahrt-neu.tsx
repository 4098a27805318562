import { RideOffer } from '@/crew/rides/RideOffer';

export default function CrewFahrtNeuScreen() {
  return <RideOffer />;
}
