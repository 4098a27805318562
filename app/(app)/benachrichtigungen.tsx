import { PushSettings } from '@/hub/pushSettings/PushSettings';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function BenachrichtigungenScreen() {
  return <PushSettings />;
}
