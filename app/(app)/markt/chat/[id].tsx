/*
 * Uses MarketChatScreen itself as the route component, with ScreenError as boundary.
 */
import { MarketChatScreen } from '@/market/chat/MarketChatScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default MarketChatScreen;
