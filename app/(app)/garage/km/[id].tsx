/*
 * Lets Km act as the route component, with ScreenError as boundary.
 */
import { Km } from '@/garage/vehicle/Km';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Km;
