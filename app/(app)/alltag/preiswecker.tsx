/*
 * Puts PriceAlert on this route and ScreenError around it as boundary.
 */
import { PriceAlert } from '@/everyday/fuel/PriceAlert';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default PriceAlert;
