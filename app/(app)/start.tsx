import { Start } from '@/hub/start/Start';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function StartScreen() {
  return <Start />;
}
