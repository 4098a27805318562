import { Emergency } from '@/sos/emergency/Emergency';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function SosNotfallScreen() {
  return <Emergency />;
}
