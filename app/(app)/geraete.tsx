import { Placeholder } from '@/ui/Placeholder';

export default function GeraeteScreen() {
  return <Placeholder title="Geräte" />;
}
