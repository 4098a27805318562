/*
 * Passes the optional tab parameter of the route through to Accident.
 */
import { useLocalSearchParams } from 'expo-router';

import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Accident = signedInScreen('Accident');

export default function SosUnfallScreen() {
  // Without a tab in the address this stays undefined; no default is chosen here.
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <Accident tab={tab} />;
}
