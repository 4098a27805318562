import { Placeholder } from '@/ui/Placeholder';

export default function WerkstattAnfrageIdScreen() {
  return <Placeholder title="Anfrage" />;
}
