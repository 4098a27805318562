import { VerifyScreen } from '@/core/VerifyScreen';

export default VerifyScreen;
