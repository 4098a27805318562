import { Requests } from '@/workshop/requests/Requests';

export default function WerkstattAnfragenScreen() {
  return <Requests />;
}
