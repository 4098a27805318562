/*
 * Mounts NewVehicle as the route, with ScreenError shown on render errors.
 */
import { NewVehicle } from '@/garage/newVehicle/NewVehicle';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default NewVehicle;
