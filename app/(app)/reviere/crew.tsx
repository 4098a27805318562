import { Placeholder } from '@/ui/Placeholder';

export default function ReviereCrewScreen() {
  return <Placeholder title="Crew" />;
}
