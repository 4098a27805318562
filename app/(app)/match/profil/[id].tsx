import { MatchProfile } from '@/match/profile/MatchProfile';

export default function MatchProfilIdScreen() {
  return <MatchProfile />;
}
