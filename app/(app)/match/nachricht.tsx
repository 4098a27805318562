import { Compose } from '@/match/compose/Compose';

export default function MatchNachrichtScreen() {
  return <Compose />;
}
