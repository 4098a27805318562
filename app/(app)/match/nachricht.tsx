import { Placeholder } from '@/ui/Placeholder';

export default function MatchNachrichtScreen() {
  return <Placeholder title="Nachricht" />;
}
