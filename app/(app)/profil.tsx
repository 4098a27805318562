import { Profil } from '@/hub/profile/Profil';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function ProfilScreen() {
  return <Profil />;
}
