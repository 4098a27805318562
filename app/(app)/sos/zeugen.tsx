import { Placeholder } from '@/ui/Placeholder';

export default function SosZeugenScreen() {
  return <Placeholder title="Zeugen" />;
}
