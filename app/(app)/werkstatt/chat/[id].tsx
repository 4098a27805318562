import { WsChat } from '@/workshop/chat/WsChat';

export default function WerkstattChatScreen() {
  return <WsChat />;
}
