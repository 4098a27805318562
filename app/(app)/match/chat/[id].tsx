import { MatchChat } from '@/match/chat/MatchChat';

export default function MatchChatScreen() {
  return <MatchChat />;
}
