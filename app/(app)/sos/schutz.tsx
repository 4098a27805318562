import { Guard } from '@/sos/crash/Guard';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function SosSchutzScreen() {
  return <Guard />;
}
