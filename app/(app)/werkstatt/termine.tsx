import { Bookings } from '@/workshop/bookings/Bookings';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function WerkstattTermineScreen() {
  return <Bookings />;
}
