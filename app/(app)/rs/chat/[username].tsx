/*
 * Hands the route that carries a username to Chat; ScreenError is the boundary.
 */
import { Chat } from '@/social/dm/Chat';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Chat;
