import { Placeholder } from '@/ui/Placeholder';

export default function MarktVertragUnterschreibenTokenScreen() {
  return <Placeholder title="Unterschreiben" />;
}
