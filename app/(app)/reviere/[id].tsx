import { SpotScreen } from '@/crew/spots/SpotScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function ReviereIdScreen() {
  return <SpotScreen />;
}
