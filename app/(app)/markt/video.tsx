/*
 * Shows VideoCallScreen on this route, with ScreenError taking over render errors.
 */
import { VideoCallScreen } from '@/market/video/VideoCallScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default VideoCallScreen;
