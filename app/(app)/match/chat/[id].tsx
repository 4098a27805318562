/*
 * Renders MatchChat from signedInScreen; the route's id isn't passed as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const MatchChat = signedInScreen('MatchChat');

export default function MatchChatScreen() {
  return <MatchChat />;
}
