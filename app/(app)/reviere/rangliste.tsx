/*
 * Renders Rangliste, looked up once through signedInScreen when the module loads.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Rangliste = signedInScreen('Rangliste');

export default function ReviereRanglisteScreen() {
  return <Rangliste />;
}
