/*
 * Uses Sell itself as the route component, with ScreenError as boundary.
 */
import { Sell } from '@/market/sell/Sell';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Sell;
