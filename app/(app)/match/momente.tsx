import { Placeholder } from '@/ui/Placeholder';

export default function MatchMomenteScreen() {
  return <Placeholder title="Momente" />;
}
