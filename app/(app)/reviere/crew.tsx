import { CrewScreen } from '@/crew/spots/crew/CrewScreen';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function ReviereCrewScreen() {
  return <CrewScreen />;
}
