import { Placeholder } from '@/ui/Placeholder';

export default function WerkstattPartnerIdScreen() {
  return <Placeholder title="Partner" />;
}
