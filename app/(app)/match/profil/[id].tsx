import { Placeholder } from '@/ui/Placeholder';

export default function MatchProfilIdScreen() {
  return <Placeholder title="Profil" />;
}
