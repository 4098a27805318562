import { Placeholder } from '@/ui/Placeholder';

export default function MatchChatIdScreen() {
  return <Placeholder title="Chat" />;
}
