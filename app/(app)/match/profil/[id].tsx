import { MatchProfile } from '@/match/profile/MatchProfile';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function MatchProfilIdScreen() {
  return <MatchProfile />;
}
