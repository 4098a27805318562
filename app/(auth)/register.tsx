/*
 * Serves Register as the route component, with ScreenError as error boundary.
 */
import { Register } from '@/core/register/Register';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default Register;
