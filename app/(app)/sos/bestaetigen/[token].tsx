/*
 * Reads the token from the route and passes it to Confirm as a prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Confirm = signedInScreen('Confirm');

export default function SosBestaetigenTokenScreen() {
  // A missing token becomes an empty string, so the prop is never undefined.
  const { token = '' } = useLocalSearchParams<{ token: string }>();
  return <Confirm token={token} />;
}
