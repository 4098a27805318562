/*
 * Renders Diebstahl from signedInScreen, without handing the route's id on as a prop.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Diebstahl = signedInScreen('Diebstahl');

export default function DiebstahlScreen() {
  return <Diebstahl />;
}
