import { Placeholder } from '@/ui/Placeholder';

export default function MatchIchScreen() {
  return <Placeholder title="Ich" />;
}
