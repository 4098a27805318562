import { Request } from '@/workshop/request/Request';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function WerkstattAnfrageScreen() {
  return <Request />;
}
