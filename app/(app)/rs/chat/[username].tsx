import { Chat } from '@/social/dm/Chat';

export default Chat;
