/*
 * Renders MatchProfile from signedInScreen, without handing the route's id on as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const MatchProfile = signedInScreen('MatchProfile');

export default function MatchProfilIdScreen() {
  return <MatchProfile />;
}
