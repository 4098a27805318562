import { Placeholder } from '@/ui/Placeholder';

export default function MarktVertragIdScreen() {
  return <Placeholder title="Vertrag" />;
}
