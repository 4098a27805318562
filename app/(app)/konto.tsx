import { Konto } from '@/hub/account/Konto';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function KontoScreen() {
  return <Konto />;
}
