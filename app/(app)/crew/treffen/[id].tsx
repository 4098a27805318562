/*
 * Renders MeetDetail from signedInScreen; the route's id isn't passed as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const MeetDetail = signedInScreen('MeetDetail');

export default function CrewTreffenIdScreen() {
  return <MeetDetail />;
}
