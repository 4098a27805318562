import { MeetDetail } from '@/crew/meets/detail/MeetDetail';

export default function CrewTreffenIdScreen() {
  return <MeetDetail />;
}
