import { ShareService } from '@/garage/serviceBook/ShareService';

export default ShareService;
