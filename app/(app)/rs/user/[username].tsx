/*
 * Hands the route that carries a username to RsUser; ScreenError is the boundary.
 */
import { RsUser } from '@/social/user/RsUser';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default RsUser;
