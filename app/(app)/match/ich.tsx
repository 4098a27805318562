import { MatchMe } from '@/match/editor/MatchMe';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function MatchIchScreen() {
  return <MatchMe />;
}
