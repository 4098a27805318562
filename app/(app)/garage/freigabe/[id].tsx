import { ShareService } from '@/garage/ShareScreen';

export default ShareService;
