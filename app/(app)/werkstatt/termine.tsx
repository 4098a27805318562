import { Placeholder } from '@/ui/Placeholder';

export default function WerkstattTermineScreen() {
  return <Placeholder title="Termine" />;
}
