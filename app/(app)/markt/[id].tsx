import { Placeholder } from '@/ui/Placeholder';

export default function MarktIdScreen() {
  return <Placeholder title="Markt" />;
}
