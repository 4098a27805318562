import { Placeholder } from '@/ui/Placeholder';

export default function WerkstattAnfragenScreen() {
  return <Placeholder title="Anfragen" />;
}
