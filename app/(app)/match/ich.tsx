/*
 * Renders MatchMe, looked up once through signedInScreen when the module loads.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const MatchMe = signedInScreen('MatchMe');

export default function MatchIchScreen() {
  return <MatchMe />;
}
