import { Send } from '@/social/share/Send';

export default Send;
