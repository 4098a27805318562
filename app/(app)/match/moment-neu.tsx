/*
 * Opens MatchCam as the route component, with ScreenError as error boundary.
 */
import { MatchCam } from '@/match/camera/MatchCam';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default MatchCam;
