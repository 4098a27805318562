import { Placeholder } from '@/ui/Placeholder';

export default function RsMehrIdScreen() {
  return <Placeholder title="Mehr" />;
}
