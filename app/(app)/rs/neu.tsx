import { Placeholder } from '@/ui/Placeholder';

export default function RsNeuScreen() {
  return <Placeholder title="Neu" />;
}
