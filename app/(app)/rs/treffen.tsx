/*
 * Renders NewMeet, which signedInScreen supplies by key at module load.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const NewMeet = signedInScreen('NewMeet');

export default function RsTreffenScreen() {
  return <NewMeet />;
}
