import { Placeholder } from '@/ui/Placeholder';

export default function RsGesichtetScreen() {
  return <Placeholder title="Gesichtet" />;
}
