import { MarketChatScreen } from '@/market/chat/MarketChatScreen';

export default MarketChatScreen;
