import { Placeholder } from '@/ui/Placeholder';

export default function MitteilungenScreen() {
  return <Placeholder title="Mitteilungen" />;
}
