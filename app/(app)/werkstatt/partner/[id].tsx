import { Partner } from '@/workshop/partner/Partner';

export default function WerkstattPartnerIdScreen() {
  return <Partner />;
}
