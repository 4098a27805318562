import { MatchChat } from '@/match/chat/MatchChat';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function MatchChatScreen() {
  return <MatchChat />;
}
