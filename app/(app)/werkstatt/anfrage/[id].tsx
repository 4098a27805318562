/*
 * Renders Request from signedInScreen; the route's id isn't passed as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Request = signedInScreen('Request');

export default function WerkstattAnfrageScreen() {
  return <Request />;
}
