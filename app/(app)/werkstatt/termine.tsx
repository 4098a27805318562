/*
 * Renders Bookings, which signedInScreen supplies by key at module load.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Bookings = signedInScreen('Bookings');

export default function WerkstattTermineScreen() {
  return <Bookings />;
}
