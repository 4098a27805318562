import { Diebstahl } from '@/garage/safety/Diebstahl';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function DiebstahlScreen() {
  return <Diebstahl />;
}
