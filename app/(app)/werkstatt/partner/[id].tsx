import { Partner } from '@/workshop/partner/Partner';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function WerkstattPartnerIdScreen() {
  return <Partner />;
}
