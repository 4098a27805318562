/*
 * Forwards the route's parameters to Witness as one object, without unpacking or defaulting them;
 * WitnessParams, defined with the witness code, sets their type.
 */
import { useLocalSearchParams } from 'expo-router';

import { signedInScreen } from '@/signedIn/signedInScreen';
import type { WitnessParams } from '@/sos/witness/witnessStart';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Witness = signedInScreen('Witness');

export default function SosZeugenScreen() {
  const params = useLocalSearchParams<WitnessParams>();
  return <Witness params={params} />;
}
