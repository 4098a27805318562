/*
 * Reads the id from the route and passes it to AlarmScreen as a prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const AlarmScreen = signedInScreen('AlarmScreen');

export default function SosAlarmIdScreen() {
  // A missing id becomes an empty string, so the prop is never undefined.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  return <AlarmScreen id={id} />;
}
