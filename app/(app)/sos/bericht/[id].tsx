/*
 * Turns the route's text parameters into typed props for Bericht.
 */
import { useLocalSearchParams } from 'expo-router';

import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Bericht = signedInScreen('Bericht');

export default function SosBerichtIdScreen() {
  // Parameters arrive as text, so only exactly '1' counts as true: fresh=1 gives true, while
  // fresh=true or no value gives false.
  const { id = '', fresh, hitrun } = useLocalSearchParams<{ id: string; fresh?: string; hitrun?: string }>();
  return <Bericht id={id} fresh={fresh === '1'} hitrun={hitrun === '1'} />;
}
