import { Request } from '@/workshop/request/Request';

export default function WerkstattAnfrageScreen() {
  return <Request />;
}
