import { Placeholder } from '@/ui/Placeholder';

export default function MatchFilterScreen() {
  return <Placeholder title="Filter" />;
}
