import { Compose } from '@/match/compose/Compose';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function MatchNachrichtScreen() {
  return <Compose />;
}
