import { WsChat } from '@/workshop/chat/WsChat';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function WerkstattChatScreen() {
  return <WsChat />;
}
