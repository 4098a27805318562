import { Profil } from '@/hub/profile/Profil';

export default function ProfilScreen() {
  return <Profil />;
}
