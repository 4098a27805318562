import { Booking } from '@/workshop/booking/Booking';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function WerkstattTerminScreen() {
  return <Booking />;
}
