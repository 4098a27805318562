import { Placeholder } from '@/ui/Placeholder';

export default function MarktChatIdScreen() {
  return <Placeholder title="Chat" />;
}
