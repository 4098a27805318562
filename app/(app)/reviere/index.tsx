import { Reviere } from '@/crew/spots/Reviere';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function ReviereScreen() {
  return <Reviere />;
}
