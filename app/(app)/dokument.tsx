/*
 * Renders DocumentScreen, fetched by key from signedInScreen when the module is loaded.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const DocumentScreen = signedInScreen('DocumentScreen');

export default function DokumentScreen() {
  return <DocumentScreen />;
}
