/*
 * Lets Service act as the route component, with ScreenError as boundary.
 */
import { Service } from '@/garage/serviceBook/Service';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Service;
