/*
 * Serves Requests from the social code as the route, with ScreenError as boundary.
 */
import { Requests } from '@/social/requests/Requests';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Requests;
