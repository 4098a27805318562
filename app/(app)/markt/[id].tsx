/*
 * Connects this dynamic route to ListingScreen, with ScreenError as error boundary.
 */
import { ListingScreen } from '@/market/listing/ListingScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default ListingScreen;
