import { Placeholder } from '@/ui/Placeholder';

export default function WerkstattTerminIdScreen() {
  return <Placeholder title="Termin" />;
}
