/*
 * Renders Emergency, looked up once through signedInScreen when the module loads.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Emergency = signedInScreen('Emergency');

export default function SosNotfallScreen() {
  return <Emergency />;
}
