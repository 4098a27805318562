import { Placeholder } from '@/ui/Placeholder';

export default function CrewTreffenIdScreen() {
  return <Placeholder title="Treffen" />;
}
