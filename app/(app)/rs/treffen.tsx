import { Placeholder } from '@/ui/Placeholder';

export default function RsTreffenScreen() {
  return <Placeholder title="Treffen" />;
}
