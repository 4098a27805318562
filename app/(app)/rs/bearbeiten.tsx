/*
 * Makes EditProfile the route component, with ScreenError as its error boundary.
 */
import { EditProfile } from '@/social/profile/EditProfile';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default EditProfile;
