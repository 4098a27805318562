/*
 * Serves PasswortVergessen as the route; the login form passes it an email parameter.
 */
import { PasswortVergessen } from '@/core/register/PasswortVergessen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default PasswortVergessen;
