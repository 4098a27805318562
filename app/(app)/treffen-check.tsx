import { Placeholder } from '@/ui/Placeholder';

export default function TreffenCheckScreen() {
  return <Placeholder title="Treffen check" />;
}
