import { Placeholder } from '@/ui/Placeholder';

export default function WerkstattChatIdScreen() {
  return <Placeholder title="Chat" />;
}
