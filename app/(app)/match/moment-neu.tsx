import { MatchCam } from '@/match/camera/MatchCam';

export default MatchCam;
