import { Nachrichten } from '@/social/inbox/Nachrichten';

export default Nachrichten;
