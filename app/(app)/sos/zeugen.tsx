import { useLocalSearchParams } from 'expo-router';

import { Witness } from '@/sos/witness/Witness';
import type { WitnessParams } from '@/sos/witness/witnessStart';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function SosZeugenScreen() {
  const params = useLocalSearchParams<WitnessParams>();
  return <Witness params={params} />;
}
