import { CrewScreen } from '@/crew/spots/crew/CrewScreen';

export default function ReviereCrewScreen() {
  return <CrewScreen />;
}
