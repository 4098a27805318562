import { Placeholder } from '@/ui/Placeholder';

export default function MatchVollbildScreen() {
  return <Placeholder title="Vollbild" />;
}
