/*
 * Gives BuyerSignScreen the route that carries a token; ScreenError is the boundary.
 */
import { BuyerSignScreen } from '@/market/contract/sign/BuyerSignScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default BuyerSignScreen;
