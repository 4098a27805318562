import { Geraete } from '@/hub/devices/Geraete';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function GeraeteScreen() {
  return <Geraete />;
}
