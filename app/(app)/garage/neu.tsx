import { Placeholder } from '@/ui/Placeholder';

export default function GarageNeuScreen() {
  return <Placeholder title="Neu" />;
}
