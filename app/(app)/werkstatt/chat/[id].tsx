/*
 * Renders WsChat from signedInScreen, without handing the route's id on as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const WsChat = signedInScreen('WsChat');

export default function WerkstattChatScreen() {
  return <WsChat />;
}
