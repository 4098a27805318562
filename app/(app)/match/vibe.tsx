import { Placeholder } from '@/ui/Placeholder';

export default function MatchVibeScreen() {
  return <Placeholder title="Vibe" />;
}
