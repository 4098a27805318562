import { VideoCallScreen } from '@/market/video/VideoCallScreen';

export default VideoCallScreen;
