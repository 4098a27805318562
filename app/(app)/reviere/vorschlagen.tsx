import { Vorschlagen } from '@/crew/spots/suggest/Vorschlagen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function ReviereVorschlagenScreen() {
  return <Vorschlagen />;
}
