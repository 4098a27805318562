/*
 * Renders Booking from signedInScreen, without handing the route's id on as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Booking = signedInScreen('Booking');

export default function WerkstattTerminScreen() {
  return <Booking />;
}
