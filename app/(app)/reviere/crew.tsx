/*
 * Renders CrewScreen, which signedInScreen supplies by key at module load.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const CrewScreen = signedInScreen('CrewScreen');

export default function ReviereCrewScreen() {
  return <CrewScreen />;
}
