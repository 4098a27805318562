import { Placeholder } from '@/ui/Placeholder';

export default function CrewFahrtNeuScreen() {
  return <Placeholder title="Fahrt neu" />;
}
