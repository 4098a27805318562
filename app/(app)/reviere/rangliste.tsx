import { Rangliste } from '@/crew/spots/ranking/Rangliste';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function ReviereRanglisteScreen() {
  return <Rangliste />;
}
