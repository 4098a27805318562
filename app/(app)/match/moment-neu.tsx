import { Placeholder } from '@/ui/Placeholder';

export default function MatchMomentNeuScreen() {
  return <Placeholder title="Moment neu" />;
}
