import { Placeholder } from '@/ui/Placeholder';

export default function MarktVerkaufenScreen() {
  return <Placeholder title="Verkaufen" />;
}
