import { Requests } from '@/workshop/requests/Requests';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function WerkstattAnfragenScreen() {
  return <Requests />;
}
