import { Mitteilungen } from '@/hub/centre/Mitteilungen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function MitteilungenScreen() {
  return <Mitteilungen />;
}
