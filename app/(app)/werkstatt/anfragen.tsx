/*
 * Renders the screen that signedInScreen registers as 'WorkshopRequests'; the local name Requests
 * is shorter than the key.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Requests = signedInScreen('WorkshopRequests');

export default function WerkstattAnfragenScreen() {
  return <Requests />;
}
