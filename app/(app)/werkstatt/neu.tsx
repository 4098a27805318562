import { Placeholder } from '@/ui/Placeholder';

export default function WerkstattNeuScreen() {
  return <Placeholder title="Neu" />;
}
