/*
 * Renders Partner from signedInScreen; the route's id isn't passed as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Partner = signedInScreen('Partner');

export default function WerkstattPartnerIdScreen() {
  return <Partner />;
}
