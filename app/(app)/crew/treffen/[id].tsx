import { MeetDetail } from '@/crew/meets/detail/MeetDetail';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function CrewTreffenIdScreen() {
  return <MeetDetail />;
}
