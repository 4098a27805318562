import { Placeholder } from '@/ui/Placeholder';

export default function AlltagMeldenScreen() {
  return <Placeholder title="Melden" />;
}
