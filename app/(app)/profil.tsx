/*
 * Renders Profil, looked up by key through signedInScreen at module load.
 */
import { signedInScreen } from '@/signedIn/signedInScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

const Profil = signedInScreen('Profil');

export default function ProfilScreen() {
  return <Profil />;
}
